/** The network's connected state. */
export interface NetworkStateModule {
  /**
   * The connected state, once when it is first known and then on every
   * change; returns the unsubscribe.
   */
  addConnectionListener(listener: (connected: boolean) => void): () => void;
}

/** Without a network monitor no change is ever announced. */
const noNetworkState: NetworkStateModule = {
  addConnectionListener: () => () => {},
};

export let NetworkState: NetworkStateModule = noNetworkState;

export function setNetworkState(impl: NetworkStateModule | null): void {
  NetworkState = impl ?? noNetworkState;
}
