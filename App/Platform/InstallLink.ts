import {Linking} from 'react-native';

/** The link that installed or opened the app (App Links, Universal Links). */
export interface InstallLinkModule {
  /** The link's address, or null when the app was started without one. */
  getInitialLink(): Promise<string | null>;
}

/** The system's own link handling is the same here and on a phone. */
const systemInstallLink: InstallLinkModule = {
  getInitialLink: () => Linking.getInitialURL(),
};

export let InstallLink: InstallLinkModule = systemInstallLink;

export function setInstallLink(impl: InstallLinkModule | null): void {
  InstallLink = impl ?? systemInstallLink;
}
