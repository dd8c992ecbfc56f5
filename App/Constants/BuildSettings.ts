/**
 * Settings fixed at build time. Every other address, switch and time-out comes
 * from the remote configuration. Release builds replace these values.
 */
export const BuildSettings = {
  /** Client key of the remote-configuration service ("sdk-" + 16 hex digits). */
  growthBookApiKey: 'sdk-0000000000000000',
  /** Public address of the remote-configuration service's feature endpoint. */
  growthBookApiHost: 'https://cdn.growthbook.io',
  /**
   * The REST host kept when the configured one is not safe to send the
   * member's token to; empty: this build has none and sends nothing then.
   */
  apiHost: '',
  /** The socket host kept likewise; empty: no socket connects then. */
  socketHost: '',
  /** OneSignal application id (a UUID). */
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
};
