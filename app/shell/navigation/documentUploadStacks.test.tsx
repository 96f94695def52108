/*
 * Drives the document upload stacks through a real navigation container, with in-memory doubles in
 * place of the camera, photo picker, permissions and analytics. Before each test the store and the
 * doubles are set up for the case where everything is granted; a test that needs another outcome
 * changes the doubles before it calls `open`, which renders the tree and navigates to a stack. The
 * test then clicks as a user would and checks three things: the callbacks handed in as parameters,
 * the name of the focused route, and the `documentUpload` slice.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { updateState } from '@/core/logic';
import { navigationService } from '@/core/navigation/navigationService';
import { type AppStore } from '@/core/store';

import { createTestStore } from '@/store/testing/createTestStore';

import { cameraViewShots, setUpMemoryCameraView } from '@/platform/camera/memory';
import { setPermissions } from '@/platform/permissions/memory';
import { onePickOpenings, setUpMemoryOnePick } from '@/platform/photo-picker/memory';

import { documentUploadLogic } from '@/features/DocumentUpload/documentUploadLogic';

import { navigatorComponent } from './buildNavigator';
import { type NavigatorTable, route } from './routeTable';
import { documentUploadRows } from './tables/documentUploadStacks';

// Vitest hoists these calls above the imports, so the screens get the memory modules from the
// start. They are the same module instances this file imports by their `/memory` paths, which is
// why a setup call here changes what the screens see.
vi.mock('@/platform/camera', () => import('@/platform/camera/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

// Using the import as a value keeps it from being dropped as unused, so the logic's module is
// loaded along with this file.
void documentUploadLogic;

/** The form that opens the stacks: a plain screen under them. */
const FormScreen = () => null;

/**
 * `form` comes first and so lies at the bottom of the stack. The tests read a focus back on `form`
 * as proof that a document stack has closed.
 */
const formTable: NavigatorTable = {
  name: 'documentFormTest',
  kind: 'stack',
  routes: [route('form', { kind: 'screen', component: FormScreen }), ...documentUploadRows],
};
const Root = navigatorComponent(formTable);

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const container = createNavigationContainerRef<ParamListBase>();
let store: AppStore;

/**
 * Follows the focused route of each navigator down to the innermost one. If the root focuses
 * `documentUploadFormInitial` and that stack's own state focuses `documentUploadFormPreview`, the
 * answer is the latter. A state without an `index` counts as showing its first route, and with no
 * root state the answer is undefined.
 */
function focusedName(): string | undefined {
  let state = container.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (state) {
    const shown = state.routes[state.index ?? 0];
    name = shown?.name;
    state = shown?.state as typeof state;
  }
  return name;
}

/**
 * Renders the tree and only then navigates, because a container that is not ready yet ignores the
 * request. Registering it in `onReady` lets code that goes through `navigationService` reach this
 * container. A `screen` entry in `params` picks a screen inside the stack; without one the stack
 * opens on its own choice.
 */
async function open(stack: string, params: object) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={container} onReady={() => navigationService.setTopLevelNavigator(container)}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(container.isReady()).toBe(true));
  act(() => container.navigate(stack, params));
}

/**
 * The slice is typed as optional, so a slice that is not in the store reads as undefined instead
 * of throwing.
 */
const documentSlice = () => (store.getState() as { documentUpload?: Record<string, unknown> }).documentUpload;

/**
 * Waits up to ten seconds instead of Testing Library's usual one, since the document screens sit
 * behind a dynamic import. The suite's limit of twenty seconds leaves room for this.
 */
const shown = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 10_000 });

// The doubles live in modules and outlast a single test, so the picker's answer, the camera and
// the permissions are set again each time.
beforeEach(() => {
  store = createTestStore();
  setUpMemoryCameraView({});
  setUpMemoryOnePick({ status: 'picked', base64: 'cGljaw==' });
  setPermissions({ statuses: { storage: 'granted' }, runtime: { camera: 'granted', storage: 'granted' } });
});
// Without this the service would keep pointing at the container of a tree that belongs to a
// finished test.
afterEach(() => navigationService.setTopLevelNavigator(null));

describe('the document stacks on a real navigator', { timeout: 20_000 }, () => {
  it.each([
    { stack: 'documentUploadFormInitial', type: 'id' },
    { stack: 'documentUploadSelfieInitial', type: 'selfie' },
  ])(
    '$stack with a picture shows it with Remove, which hands the removal back and closes',
    async ({ stack, type }) => {
      const onRemove = vi.fn();
      await open(stack, { type, image: PICTURE, onSubmit: vi.fn(), onRemove });

      await shown('documentUploadEdit');
      // A picture in the parameters decides the opening view for both stacks: neither the add view
      // nor the selfie camera may be on screen.
      expect(screen.queryByTestId('documentUploadAdd')).toBeNull();
      expect(screen.queryByTestId('documentUploadTakePhoto.front')).toBeNull();
      fireEvent.click(screen.getByText('Remove'));

      expect(onRemove).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(focusedName()).toBe('form'));
    },
  );

  it('opens the selfie stack straight on the front camera and hands the photo back as a JPEG data URI', async () => {
    setUpMemoryCameraView({ shot: { status: 'taken', base64: 'c2VsZmll' } });
    const onSubmit = vi.fn();
    await open('documentUploadSelfieInitial', { type: 'selfie', onSubmit, onRemove: vi.fn() });

    fireEvent.click(await shown('documentUpload.shutter'));
    await shown('documentUploadPreview');

    expect(cameraViewShots()).toEqual([{ side: 'front', quality: 0.5 }]);
    expect(screen.getByText('Selfie - Preview')).toBeTruthy();
    expect(screen.queryByTestId('documentUploadPreview.markup')).toBeNull();
    fireEvent.click(screen.getByTestId('documentUpload.done'));

    // The camera gives bare base64, and the caller gets it behind a JPEG data URI prefix:
    // `c2VsZmll` becomes `data:image/jpeg;base64,c2VsZmll`.
    expect(onSubmit).toHaveBeenCalledWith('data:image/jpeg;base64,c2VsZmll');
    await waitFor(() => expect(focusedName()).toBe('form'));
    // Read after the stack has closed: the photo is still in the slice, so closing does not clear
    // it.
    expect(documentSlice()).toMatchObject({
      image: { uri: 'data:image/jpeg;base64,c2VsZmll' },
      originalImage: {},
      allowMarkup: false,
    });
  });

  it('keeps Done disabled while no picture is in hand', async () => {
    const onSubmit = vi.fn();
    // Goes straight to the preview without passing the camera or the library, which is how the
    // screen comes to have no picture.
    await open('documentUploadFormInitial', {
      screen: 'documentUploadFormPreview',
      type: 'payslip',
      onSubmit,
      onRemove: vi.fn(),
    });

    fireEvent.click(await shown('documentUpload.done'));

    expect(onSubmit).not.toHaveBeenCalled();
    expect(focusedName()).toBe('documentUploadFormPreview');
  });

  it('says a failed capture failed and stays on the camera, ready for another', async () => {
    setUpMemoryCameraView({ shot: { status: 'failed', message: 'busy' } });
    await open('documentUploadFormInitial', { type: 'id', onSubmit: vi.fn(), onRemove: vi.fn() });

    fireEvent.click(await shown('documentUpload.takePhoto'));
    fireEvent.click(await shown('documentUpload.shutter'));

    // The text is compared whole, so the `busy` reported by the camera must not show up in it.
    expect((await shown('documentUploadTakePhoto.failed')).textContent).toBe(
      'The photo could not be taken. Please try again.',
    );
    expect(focusedName()).toBe('documentUploadFormTakePhoto');
    // A failed shot leaves null here and no partial image.
    expect(documentSlice()?.image).toBeNull();
  });

  it('retakes from the camera: back to the camera, the unmarked copy dropped', async () => {
    setUpMemoryCameraView({ shot: { status: 'taken', base64: 'aWQ=' } });
    await open('documentUploadFormInitial', { type: 'id', onSubmit: vi.fn(), onRemove: vi.fn() });
    // Puts an unmarked copy in the slice by hand. Otherwise the empty object expected at the end
    // could simply mean that there had never been a copy.
    act(() => void store.dispatch(updateState(['documentUpload', 'originalImage'], { uri: PICTURE })));

    fireEvent.click(await shown('documentUpload.takePhoto'));
    fireEvent.click(await shown('documentUpload.shutter'));
    fireEvent.click(await shown('documentUpload.retake'));

    await waitFor(() => expect(focusedName()).toBe('documentUploadFormTakePhoto'));
    expect(documentSlice()?.originalImage).toEqual({});
  });

  it.each([
    { type: 'id', isFinancialDoc: false, quality: 0.5 },
    { type: 'payslip', isFinancialDoc: true, quality: 0.9 },
  ])(
    'uploads a $type from the library as a JPEG at quality $quality, markup offered: $isFinancialDoc',
    async ({ type, isFinancialDoc, quality }) => {
      await open('documentUploadFormInitial', { type, isFinancialDoc, onSubmit: vi.fn(), onRemove: vi.fn() });
      await shown('documentUploadAdd');
      // A financial document shows a notice that is acknowledged before the upload. The `id` row
      // must not wait for it, as the wait would run into its timeout.
      if (isFinancialDoc) fireEvent.click(await shown('foreignCurrencyNotice.acknowledge'));

      fireEvent.click(screen.getByTestId('documentUpload.upload'));
      await shown('documentUploadPreview');

      expect(onePickOpenings()).toEqual([{ quality }]);
      expect(documentSlice()).toMatchObject({
        image: { uri: 'data:image/jpeg;base64,cGljaw==' },
        allowMarkup: isFinancialDoc,
      });
      // The button's presence has to equal the flag: for `payslip` it is found and the flag is
      // true, for `id` the query gives null and the flag is false.
      expect(screen.queryByTestId('documentUploadPreview.markup') !== null).toBe(isFinancialDoc);
    },
  );

  // One refusal is enough for the alert. In the first row storage is blocked though the camera is
  // granted; in the second storage is granted and the camera answers `never_ask_again`.
  it.each([
    { checked: 'blocked', asked: 'blocked', runtime: 'granted' },
    { checked: 'granted', asked: 'granted', runtime: 'never_ask_again' },
  ] as const)(
    'raises the denied-permission alert when storage is $checked, then $asked, and the camera $runtime',
    async ({ checked, runtime }) => {
      setPermissions({ statuses: { storage: checked }, runtime: { camera: runtime } });
      await open('documentUploadFormInitial', { type: 'id', onSubmit: vi.fn(), onRemove: vi.fn() });

      fireEvent.click(await shown('documentUpload.upload'));

      // The alert is checked in the store, since this tree renders nothing but the navigator.
      await waitFor(() =>
        expect(store.getState().alert).toMatchObject({
          visible: true,
          title: 'Permissions Denied!',
          message: 'Please allow the Pemuhome App access to the storage and camera in your phone settings.',
          rightButtonLabel: 'ok',
          leftTrigger: false,
        }),
      );
      // The refusal stops the flow before the library opens, and the user stays on the screen
      // where the upload was asked for.
      expect(onePickOpenings()).toEqual([]);
      expect(focusedName()).toBe('documentUploadFormInitial');
    },
  );
});
