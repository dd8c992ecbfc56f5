/** What the browser build's page and the local development service agree on. */
export const DEV_TOKEN_PREFIX: string;
export const IDENTITIES_PATH: string;
export const FIRESTORE_NAMESPACE: string;
