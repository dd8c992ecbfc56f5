import {ChatMirrorModule, setChatMirror} from '../../App/Platform/ChatMirror';

export interface FakeChatMirror extends ChatMirrorModule {
  profileIds: string[];
  stops: number;
}

export function installFakeChatMirror(): FakeChatMirror {
  const fake: FakeChatMirror = {
    profileIds: [],
    stops: 0,
    setProfileId(profileId) {
      fake.profileIds.push(profileId);
    },
    async stop() {
      fake.stops += 1;
    },
  };
  setChatMirror(fake);
  return fake;
}
