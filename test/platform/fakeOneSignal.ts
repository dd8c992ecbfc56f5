import {OneSignalModule, setOneSignal} from '../../App/Platform/OneSignal';

export interface FakeOneSignal extends OneSignalModule {
  externalIds: string[];
}

export function installFakeOneSignal(): FakeOneSignal {
  const fake: FakeOneSignal = {
    externalIds: [],
    setExternalUserId(externalId) {
      fake.externalIds.push(externalId);
    },
  };
  setOneSignal(fake);
  return fake;
}
