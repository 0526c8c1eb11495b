/** Device form of run-time permissions: storage through the media library, the camera through the picker. */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import type { PermissionKind, PermissionStatus, Permissions } from './permissions.types';

export * from './permissions.types';

function statusOf(r: { granted: boolean; status: string }): PermissionStatus {
  return r.granted ? 'granted' : r.status === 'denied' ? 'denied' : 'undetermined';
}

const ask: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  storage: async () => statusOf(await MediaLibrary.requestPermissionsAsync()),
  camera: async () => statusOf(await ImagePicker.requestCameraPermissionsAsync()),
};

export const permissions: Permissions = {
  async request(kinds) {
    const out = { storage: 'undetermined', camera: 'undetermined' } as Record<
      PermissionKind,
      PermissionStatus
    >;
    for (const k of kinds) out[k] = await ask[k]();
    return out;
  },
};
