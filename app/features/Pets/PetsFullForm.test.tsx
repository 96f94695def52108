/*
 * Drives the pet screen through adding, editing, removing and its wizard mode, with a real store
 * and faked edges: requests, permissions, photo picker, back button and navigation. Each test
 * renders through `showForm`, queues an answer for the request it expects, and then presses the
 * button that sends it. Results are read from three places: the recorded requests, the recorded
 * navigation actions and the DOM. Saving is asynchronous, so outcomes are awaited with `waitFor`
 * before the exact requests are compared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { resetPermissions } from '@/platform/permissions/memory';
import { setUpMemoryPhotoPicker } from '@/platform/photo-picker/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PetsFullForm, type PetsFullFormProps } from './PetsFullForm';

// Vitest lifts `vi.mock` above the imports, so the factory imports the fake itself instead of
// using the binding from the top of the file. The spread keeps the module's other exports real and
// replaces `requestCore` alone.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

const MISO = {
  id: '3301',
  user_id: '1001',
  name: 'Miso',
  type: 'Cat',
  breed: 'Tabby',
  birth_year: 2019,
  size: 'small',
};
/**
 * The body answered to both the create and the edit. It holds Miso whatever was sent, so the tests
 * check the request and the navigation, not the saved pet.
 */
const PET_ANSWER = { user_pets: { '3301': MISO }, users: {}, files: {} };

/**
 * Undoes the image fake of the current test; assigned in `beforeEach` and called in `afterEach`,
 * so one test's fake does not pile up on the next.
 */
let restoreImage: () => void;
beforeAll(async () => {
  // Awaited before any test renders, because the tests find options and check buttons by their
  // English words.
  await startTranslations('en');
  await import('@/store/pets/petsEffects');
});
beforeEach(() => {
  // Clears what the previous test left, since the assertions compare the full list of requests
  // seen.
  fakeRequestCore.reset();
  resetPermissions();
  restoreImage = fakeImageLoading();
  // The library pick succeeds at once with one image. The cropper then supplies a different
  // address, which lets the add test tell the cropped file from the picked one.
  setUpMemoryPhotoPicker({
    status: 'picked',
    images: [{ path: 'blob:rex', mime: 'image/jpeg', size: 3, width: 800, height: 600 }],
  });
});
afterEach(() => restoreImage());

/**
 * The one cropper parameter the tests use: calling it stands for the user confirming the crop.
 */
interface CropParams {
  onSubmit: (uri: string) => void;
}

/** The pet screen over a real store holding Miso, opened with the given route parameters. */
function showForm(params: object = {}, props: Partial<PetsFullFormProps> = {}) {
  // A fresh store for each call, so a pet removed in one case is there again in the next.
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001', operation_type: 'tenant' },
    user_pets: { '3301': MISO },
  });
  store.dispatch.app.update('isConnected', true);
  const navigations = registerFakeNavigator();
  // The screen gets stubs for its `navigation` prop, yet leaves through the store's navigation
  // dispatch. Going back is therefore counted from the recorded `POP` actions, not from `goBack`
  // here.
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <PetsFullForm navigation={navigation} route={{ key: 'p-1', name: 'petsFullForm', params }} {...props} />
    </Provider>,
  );
  const pops = () => navigations.filter((action) => action.type === 'POP').length;
  // Undefined until a navigation to the cropper has been recorded, so callers wait for it before
  // using it.
  const crop = () =>
    navigations
      .map((action) => action.payload as { name?: string; params?: CropParams } | undefined)
      .find((payload) => payload?.name === 'imageCropper')?.params;
  return { store, pops, crop };
}

const submit = () => screen.getByTestId('petsFullForm.submit');
/**
 * Reads the disabled state from the role: the button counts as enabled while its role is `button`.
 */
const isDisabled = () => submit().getAttribute('role') !== 'button';
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`petsForm.${field}`), { target: { value: text } });
/**
 * The options are selected by position, so the visible label is first looked up and its index sent
 * as the value. The query takes the first `select` in the document, which suits a screen with a
 * single one.
 */
const pickSize = (label: string) => {
  const select = document.querySelector('select')!;
  const index = [...select.options].findIndex((option) => option.textContent === label);
  fireEvent.change(select, { target: { value: String(index) } });
};
/**
 * Clicks and lets one promise turn pass inside `act`, so state set right after the click is
 * applied. Longer work, such as a whole save, still needs `waitFor`.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await Promise.resolve();
  });
/**
 * Narrows each recorded request to three fields, so `toEqual` can be strict about them without
 * naming everything else the fake records.
 */
const sent = () =>
  fakeRequestCore.seen().map(({ method, path, parameters }) => ({ method, path, parameters }));

describe('adding a pet', () => {
  it('keeps "Add" disabled without a photo, and sends the pet with "pet_avatar.png" once one is picked', async () => {
    const { pops, crop } = showForm();
    expect(submit().textContent).toBe('Add');
    type('name', 'Rex');
    type('type', 'Dog');
    type('breed', 'Beagle');
    type('birthYear', '19a9');
    pickSize('Medium');
    expect((screen.getByTestId('petsForm.birthYear') as HTMLInputElement).value).toBe('199');
    // Name, type, breed, year and size are all filled by now, so the photo is what still holds the
    // button back.
    expect(isDisabled()).toBe(true);

    await press('petAvatarUploader.add');
    await press('mediaPicker.library');
    await waitFor(() => expect(crop()).toBeDefined());
    act(() => crop()!.onSubmit('blob:cropped'));
    await waitFor(() => expect(isDisabled()).toBe(false));

    fakeRequestCore.answer('POST', '/users/pets', answered(PET_ANSWER));
    await press('petsFullForm.submit');
    // The form's own return accounts for one pop. The editing test, which has no photo step, sees
    // just that one.
    await waitFor(() => expect(pops()).toBe(2));
    // The body differs from what was typed: the year "199" goes out as the number 199 and the
    // label "Medium" as the key `medium`. The file carries the cropped address and a fixed name.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/users/pets',
        parameters: {
          file: { uri: 'blob:cropped', name: 'pet_avatar.png', type: 'image/jpeg' },
          body: { name: 'Rex', type: 'Dog', breed: 'Beagle', birth_year: 199, size: 'medium' },
        },
      },
    ]);
  });

  it('opens empty, as "Add" without "Delete", for an id that matches no pet', () => {
    showForm({ petId: '999' });
    expect(submit().textContent).toBe('Add');
    expect(screen.queryByTestId('petsFullForm.titleBar.deleteBlue.tool')).toBeNull();
    expect((screen.getByTestId('petsForm.name') as HTMLInputElement).value).toBe('');
  });
});

describe('editing a pet', () => {
  it('sends "Update" without a photo and goes back', async () => {
    const { pops } = showForm({ petId: '3301' });
    expect(submit().textContent).toBe('Update');
    // The button starts out disabled and is released once the form has reported its values
    // complete, so pressing straight away could do nothing.
    await waitFor(() => expect(isDisabled()).toBe(false));
    type('breed', 'Siamese');
    fakeRequestCore.answer('PUT', '/users/pets/%petId%', answered(PET_ANSWER));
    await press('petsFullForm.submit');
    await waitFor(() => expect(pops()).toBe(1));
    expect(sent()).toEqual([
      {
        method: 'PUT',
        path: '/users/pets/%petId%',
        parameters: {
          petId: '3301',
          body: { name: 'Miso', type: 'Cat', breed: 'Siamese', birth_year: 2019, size: 'small' },
        },
      },
    ]);
  });

  it('stays with the values as typed and the button enabled again when the save fails', async () => {
    const { pops } = showForm({ petId: '3301' });
    type('name', 'Mochi');
    fakeRequestCore.answer('PUT', '/users/pets/%petId%', refused({ message: 'No.' }, 500));
    await press('petsFullForm.submit');
    // Waits for the request first; the button is also enabled before the save, so checking it
    // alone could pass too early.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(pops()).toBe(0);
    expect((screen.getByTestId('petsForm.name') as HTMLInputElement).value).toBe('Mochi');
  });

  it('holds the button while the save is under way', async () => {
    showForm({ petId: '3301' });
    // Starts as a do-nothing function and is replaced when the fake request runs. The request then
    // hangs until the test calls it, which makes the state in between observable.
    let release: (answer: ReturnType<typeof answered>) => void = () => undefined;
    fakeRequestCore.answer('PUT', '/users/pets/%petId%', () => new Promise((done) => (release = done)));
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('petsFullForm.submit');
    await waitFor(() => expect(isDisabled()).toBe(true));
    await act(async () => release(answered(PET_ANSWER)));
    // One request in total shows that holding and releasing the button did not send the save
    // again.
    expect(sent()).toHaveLength(1);
  });
});

describe('removing a pet', () => {
  // Both rows expect one pop, as the form goes back after either answer. They differ in the store:
  // the pet is gone after the accepted removal and still there after the refused one.
  it.each([
    ['removed', answered({ users: {} }), true],
    ['refused', refused({ message: 'No.' }, 500), false],
  ])('asks first, sends the removal and goes back when it is %s', async (_case, answer, gone) => {
    const { store, pops } = showForm({ petId: '3301' });
    fakeRequestCore.answer('DELETE', '/users/pets/%petId%', answer);
    await press('petsFullForm.titleBar.deleteBlue.tool');
    // The right button is "no". Nothing may have been sent after it, and the dialog must open a
    // second time for the "yes" on the left.
    await press('petsFullForm.remove.rightButton');
    expect(sent()).toEqual([]);
    await press('petsFullForm.titleBar.deleteBlue.tool');
    await press('petsFullForm.remove.leftButton');
    await waitFor(() => expect(pops()).toBe(1));
    expect(sent()).toEqual([
      { method: 'DELETE', path: '/users/pets/%petId%', parameters: { petId: '3301' } },
    ]);
    const stored = (store.getState().data as { user_pets: Record<string, unknown> }).user_pets;
    expect('3301' in stored).toBe(!gone);
  });
});

describe('the wizard page', () => {
  it('shows neither the title bar nor the removal, and hands the values to the wizard', async () => {
    const { store } = showForm({}, { isWizard: true, isLastWizardPage: () => true, petId: '3301' });
    // Replaced after the render, which works because the form looks the method up on
    // `dispatch.pets` when it saves. The mock also keeps the wizard's real effect from running.
    const createWizard = vi.spyOn(store.dispatch.pets, 'createWizard').mockResolvedValue(undefined);
    expect(screen.queryByTestId('petsFullForm.titleBar.close.tool')).toBeNull();
    expect(submit().textContent).toBe('Update');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('petsFullForm.submit');
    // The wizard receives form values, not a request body, so the year is still the string "2019".
    await waitFor(() =>
      expect(createWizard).toHaveBeenCalledWith({
        values: expect.objectContaining({ id: '3301', name: 'Miso', birthYear: '2019' }),
        isLastWizardPage: true,
      }),
    );
  });
});
