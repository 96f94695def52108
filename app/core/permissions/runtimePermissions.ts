import { permissions } from '@/platform/permissions';

/** What to do for each answer of a runtime permission request; a missing one does nothing. */
type Callback = () => unknown;

/**
 * Asks for a runtime permission and calls `granted`, or `refusedForGood` when the user chose never
 * to be asked again (a plain refusal calls neither), then `done`. Where the system grants at install
 * time, it calls `granted` and `done` without asking. A request that fails calls nothing.
 */
async function requestRuntime(
  kind: 'storage' | 'camera',
  granted?: Callback,
  refusedForGood?: Callback,
  done?: Callback,
): Promise<void> {
  if (!permissions.asksAtRunTime()) {
    await granted?.();
    await done?.();
    return;
  }
  let answer;
  try {
    answer = await permissions.requestRuntime(kind);
  } catch {
    return;
  }
  if (answer === 'granted') await granted?.();
  else if (answer === 'never_ask_again') await refusedForGood?.();
  await done?.();
}

/** Asks for the permission to write to the device's storage. */
export const RequestStoragePermission = (granted?: Callback, refusedForGood?: Callback, done?: Callback) =>
  requestRuntime('storage', granted, refusedForGood, done);

/** Asks for the camera permission. */
export const RequestCameraPermission = (granted?: Callback, refusedForGood?: Callback, done?: Callback) =>
  requestRuntime('camera', granted, refusedForGood, done);
