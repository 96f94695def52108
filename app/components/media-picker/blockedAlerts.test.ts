/*
 * Checks the alerts that the media picker raises, by dispatching each action to a fresh test store
 * and reading the `alert` state that results. The permission cases load a language first, since
 * the alert's texts are translated at the moment the action is built. The simulator cases need no
 * language, because that title is put together from the code alone.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { blockedCameraAlert, blockedStorageAlert, simulatorMessageAlert } from './blockedAlerts';

describe('the blocked-permission alerts', () => {
  it.each([
    {
      alert: blockedCameraAlert,
      language: 'en',
      title: 'Camera Permissions Denied!',
      message: 'Please allow the Pemuhome App access to the storage and camera in your phone settings.',
    },
    {
      alert: blockedStorageAlert,
      language: 'en',
      title: 'Photo Library Permissions Denied!',
      message: 'Please allow the Pemuhome App access to the storage and camera in your phone settings.',
    },
    {
      alert: blockedCameraAlert,
      language: 'zh',
      title: '相机权限被拒绝！',
      message: '请在手机设置中允许 Pemuhome 应用访问存储空间和相机。',
    },
    {
      alert: blockedStorageAlert,
      language: 'zh',
      title: '相册权限被拒绝！',
      message: '请在手机设置中允许 Pemuhome 应用访问存储空间和相机。',
    },
  ])(
    '$alert.name asks "$title" in $language, answered yes or no',
    async ({ alert, language, title, message }) => {
      // Must finish before `alert()` runs below: the title and message are fixed in the payload
      // then, so a later language change would not reach them.
      await startTranslations(language);
      const store = createTestStore();

      store.dispatch(alert());

      // Compares just the listed fields; `leftTrigger: true` goes with the yes answer on the left.
      expect(store.getState().alert).toMatchObject({
        visible: true,
        action: 'permissionsConfirmation',
        title,
        message,
        leftButtonLabel: 'yes',
        rightButtonLabel: 'no',
        leftTrigger: true,
      });
    },
  );
});

describe('the simulator message', () => {
  // The code goes into the title as it stands, whether it is a known one or the general 'others'.
  it.each(['camera_unavailable', 'others'])('names the camera’s code %s, with one OK', (code) => {
    const store = createTestStore();
    store.dispatch(simulatorMessageAlert(code));
    expect(store.getState().alert).toMatchObject({
      visible: true,
      title: `Simulator Message: ${code}`,
      rightButtonLabel: 'ok',
      leftTrigger: false,
    });
  });
});
