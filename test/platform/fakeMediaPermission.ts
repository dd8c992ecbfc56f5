import {
  MediaPermissionKind,
  MediaPermissionModule,
  setMediaPermission,
} from '../../App/Platform/MediaPermission';

export interface FakeMediaPermission extends MediaPermissionModule {
  /** Kinds answered "denied"; every other kind is granted. */
  denied: Set<MediaPermissionKind>;
  /** Every request, with the kinds it asked for together. */
  requests: MediaPermissionKind[][];
}

export function installFakeMediaPermission(
  denied: readonly MediaPermissionKind[] = [],
): FakeMediaPermission {
  const fake: FakeMediaPermission = {
    denied: new Set(denied),
    requests: [],
    async request(kinds) {
      fake.requests.push([...kinds]);
      return kinds.every(kind => !fake.denied.has(kind));
    },
  };
  setMediaPermission(fake);
  return fake;
}
