/**
 * Web form of run-time permissions. The browser grants storage to every page, and asks for the camera
 * itself when a page first uses it, so nothing is asked up front.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './permissions.types';

export * from './permissions.types';

export const permissions: Permissions = {
  async request(kinds) {
    const out = { storage: 'undetermined', camera: 'undetermined' } as Record<
      PermissionKind,
      PermissionStatus
    >;
    for (const k of kinds) out[k] = k === 'storage' ? 'granted' : 'undetermined';
    return out;
  },
};
