import { CheckRNPermissions, RequestRNPermissions } from '@/core/permissions';

/** The permissions the upload modal's buttons need: the camera, and the photo library or storage. */
export type UploadPermissionKind = 'camera' | 'storage';

/**
 * Whether a button's action may go on. Unavailable at the check: asked once. Blocked at the
 * check: `onBlocked` (the screen offers the settings) and no. Denied at the check or at that
 * request: asked once more and no, so the landlord presses again once it is granted.
 */
export async function mayGoOn(
  kind: UploadPermissionKind,
  onBlocked: (kind: UploadPermissionKind) => void,
): Promise<boolean> {
  let status = await CheckRNPermissions(kind);
  if (status === 'unavailable') status = await RequestRNPermissions(kind);
  else if (status === 'blocked') {
    onBlocked(kind);
    return false;
  }
  if (status === 'denied') {
    await RequestRNPermissions(kind);
    return false;
  }
  return true;
}
