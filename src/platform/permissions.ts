/**
 * Device form of run-time permissions: storage through the media library, the camera through the picker.
 * Storage is the right to add pictures to the photo library, all the app does there (an invoice kept as a
 * picture): iOS asks for adding only, Android 13 and later need no permission for it, older Android the
 * storage write. Photos are chosen with the system's own picker, which needs no permission at all.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import type { PermissionKind, PermissionStatus, Permissions } from './permissions.types';

export * from './permissions.types';

function statusOf(r: { granted: boolean; status: string }): PermissionStatus {
  return r.granted ? 'granted' : r.status === 'denied' ? 'denied' : 'undetermined';
}

const ask: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  storage: async () => statusOf(await MediaLibrary.requestPermissionsAsync(true)),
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
