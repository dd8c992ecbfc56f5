import {
  InstallLinkModule,
  setInstallLink,
} from '../../App/Platform/InstallLink';

export interface FakeInstallLink extends InstallLinkModule {
  reads: number;
}

/** Answers every read with `link`; an Error value makes the read fail. */
export function installFakeInstallLink(
  link: string | null | Error = null,
): FakeInstallLink {
  const fake: FakeInstallLink = {
    reads: 0,
    async getInitialLink() {
      fake.reads += 1;
      if (link instanceof Error) {
        throw link;
      }
      return link;
    },
  };
  setInstallLink(fake);
  return fake;
}
