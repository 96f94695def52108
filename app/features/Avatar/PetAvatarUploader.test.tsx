/*
 * Drives the pet photo picker from the first tap to the answer of the crop screen, on a test store
 * with a fake navigator and in-memory permissions and photo library. One helper does the shared
 * part: it renders the picker, chooses the library photo and waits until the crop screen has been
 * asked for. It returns that screen's two callbacks with readers for the slice, the uploads and
 * the pops, so a case only has to submit, cancel or unmount and then look at the results.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { resetPermissions } from '@/platform/permissions/memory';
import { setUpMemoryPhotoPicker } from '@/platform/photo-picker/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { PetAvatarUploader } from './PetAvatarUploader';

// Vitest lifts these calls above the imports, so the picker imported earlier in the text still
// gets the in-memory platform modules.
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));

let restoreImage: () => void;
beforeAll(() => startTranslations());
beforeEach(() => {
  resetPermissions();
  restoreImage = fakeImageLoading();
  setUpMemoryPhotoPicker({
    status: 'picked',
    images: [{ path: 'blob:rex', mime: 'image/jpeg', size: 3, width: 800, height: 600 }],
  });
});
afterEach(() => restoreImage());

interface CropParams {
  imageUri: string;
  onSubmit: (uri: string) => void;
  onCancel: () => void;
}

/**
 * `petFiles` becomes pet 3's branch of `data.files`; the default leaves the pet without a stored
 * picture. The returned `crop` is the parameters the crop screen was opened with.
 */
async function pickedAndCropped(petFiles: Record<string, unknown> = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1001' }, files: { user_pet: { '3': petFiles } } });
  const navigations = registerFakeNavigator();
  const onChange = vi.fn();
  const uploads: unknown[] = [];
  // Listens for the profile's upload message, which the pet picker must not send. The listener
  // outlives the render, so each case ends with `stop`.
  const stop = transport.addListener('saveAvatar@myProfile', (payload) => uploads.push(payload));
  const view = render(
    <Provider store={store}>
      <PetAvatarUploader petId={3} onChange={onChange} />
    </Provider>,
  );
  // `queryByTestId` gives null instead of throwing, so the photo button is tried when there is no
  // add button.
  const open = screen.queryByTestId('petAvatarUploader.add') ?? screen.getByTestId('petAvatarUploader.photo');
  fireEvent.click(open);
  fireEvent.click(screen.getByTestId('mediaPicker.library'));
  const crop = () =>
    navigations
      .map((action) => action.payload as { name?: string; params?: CropParams } | undefined)
      .find((payload) => payload?.name === 'imageCropper')?.params;
  // The library answers asynchronously; without this wait `crop()!` below could be undefined.
  await waitFor(() => expect(crop()?.imageUri).toBe('blob:rex'));
  const picked = () => (store.getState().avatar as { pickedAvatar?: unknown }).pickedAvatar;
  const pops = () => navigations.filter((action) => action.type === 'POP').length;
  return { view, crop: crop()!, onChange, uploads, stop, picked, pops };
}

describe('PetAvatarUploader', () => {
  it('hands the cropped photo to the pet form as "pet_avatar.png", uploads nothing and leaves the crop screen', async () => {
    const setup = await pickedAndCropped();
    act(() => setup.crop.onSubmit('blob:cropped'));
    expect(setup.onChange).toHaveBeenCalledExactlyOnceWith({
      uri: 'blob:cropped',
      name: 'pet_avatar.png',
      type: 'image/jpeg',
    });
    expect([setup.picked(), setup.uploads, setup.pops()]).toEqual([{ file: { uri: 'blob:cropped' } }, [], 1]);
    expect(screen.getByText('EDIT')).toBeTruthy();
    setup.stop();
  });

  it('cancelled, hands nothing on and clears the picked photo', async () => {
    const setup = await pickedAndCropped({ '60': { id: '60', aws_s3_key: 'pets/3.jpg' } });
    act(() => setup.crop.onCancel());
    // Cancelling writes null, while closing replaces the whole slice with an empty object, which
    // is why the last case expects undefined.
    expect([setup.onChange.mock.calls, setup.picked(), setup.pops()]).toEqual([[], null, 1]);
    setup.stop();
  });

  it('always clears the picked photo when it closes', async () => {
    const setup = await pickedAndCropped();
    act(() => setup.crop.onSubmit('blob:cropped'));
    setup.view.unmount();
    expect(setup.picked()).toBeUndefined();
    setup.stop();
  });
});
