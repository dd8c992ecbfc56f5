/**
 * What the browser build's page and the local development service agree on
 * beyond the client's own endpoints.
 */
module.exports = {
  /** In front of the email in the development sign-in's identity token. */
  DEV_TOKEN_PREFIX: 'dev:',
  /** Where the page reads the identities the sign-in page offers. */
  IDENTITIES_PATH: '/dev/identities',
  /** The Socket.IO namespace that feeds the page's in-memory Firestore. */
  FIRESTORE_NAMESPACE: '/dev-firestore',
};
