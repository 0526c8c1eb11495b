/** Run-time permissions. */
export type PermissionKind = 'storage' | 'camera';
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Permissions {
  /** Asks for each kind in turn, in the given order, and reports each answer. */
  request(kinds: readonly PermissionKind[]): Promise<Record<PermissionKind, PermissionStatus>>;
}
