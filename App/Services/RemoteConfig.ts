/**
 * The remote configuration, as the upper floors import it. It lives with the
 * platform modules so that the constants and texts may read it too.
 */
export * from '../Platform/RemoteConfig';
