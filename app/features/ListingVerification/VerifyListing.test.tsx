/*
 * Drives the method choice screen with a seeded store, a faked request core, and in-memory
 * permissions and document picker. Each test seeds the listing's requested types through
 * `showMethods`, presses buttons by test id, and checks the cards, the navigation calls or the
 * recorded requests. The recorded requests and the permissions are shared by the whole file, so
 * they are reset before each test. After a request the cards change because the faked answer's
 * `listings` entry reaches the store.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { listingsStore } from '@/store/listings/testing/listingsStore';
import { listingTree } from '@/store/listings/testing/listingTree';
import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { setUpMemoryDocumentPicker } from '@/platform/document-picker/memory';
import { permissionRequests, resetPermissions, setPermissions } from '@/platform/permissions/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { VerifyListing } from './VerifyListing';

// Vitest hoists `vi.mock` above the imports, so the screen gets the memory version although its
// import stands higher up. It is the same module this file imports, which is why `setPermissions`
// changes what the screen sees.
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/document-picker', () => import('@/platform/document-picker/memory'));
// Keeps the module's other exports and replaces only `requestCore`. The fake is imported inside
// the factory because the hoisted call cannot rely on this file's own imports being ready.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

// The tests compare English labels such as "Upload", so the language is fixed once for the file.
beforeAll(() => startTranslations('en'));
beforeEach(() => {
  fakeRequestCore.reset();
  resetPermissions();
});

/**
 * `requested` is `unknown` so that a test can seed shapes a listing should not have, such as
 * `undefined` or a bare string.
 */
function showMethods(requested: unknown) {
  const { store } = listingsStore(
    listingTree({
      listing: { verified_request_types: requested },
      building: { full_street_name: '1280 Harwood St' },
    }),
  );
  // Stubbed, not just watched: the call is recorded but no navigation runs, so the tests need no
  // navigator.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockReturnValue(undefined as never);
  render(
    <Provider store={store}>
      <VerifyListing
        route={{ key: 'v', name: 'verifyListing', params: { listingId: '601' } }}
        navigation={{} as never}
      />
    </Provider>,
  );
  return { store, navigate };
}

const button = (card: 'document' | 'postcard') => screen.getByTestId(`verifyListing.${card}.button`);
/**
 * Clicks inside an async `act` and lets one macrotask pass, so that promises ready to settle do so
 * and their state updates are drawn before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the verification methods', () => {
  // `undefined` and the bare string `'mail'` must behave like an empty list. The string row
  // matters because `'mail'.includes('mail')` is true as well, so a lookup that skipped the array
  // check would wrongly offer "Enter Code".
  it.each([
    { requested: [], document: 'Upload', pressable: true, postcard: 'Request', info: true },
    { requested: undefined, document: 'Upload', pressable: true, postcard: 'Request', info: true },
    { requested: 'mail', document: 'Upload', pressable: true, postcard: 'Request', info: true },
    { requested: ['mail'], document: 'Upload', pressable: true, postcard: 'Enter Code', info: true },
    {
      requested: ['file_upload', 'mail'],
      document: 'Pending Approval',
      pressable: false,
      postcard: 'Enter Code',
      info: false,
    },
  ])(
    'requested $requested: "$document" (pressable $pressable), "$postcard", info icon $info',
    ({ requested, document, pressable, postcard, info }) => {
      showMethods(requested);
      expect(button('document').textContent).toBe(document);
      // A pressable button is recognised by its `button` role, which the disabled one is expected
      // not to have.
      expect(button('document').getAttribute('role') === 'button').toBe(pressable);
      expect(button('postcard').textContent).toBe(postcard);
      expect(screen.queryByTestId('verifyListing.sampleNotice') !== null).toBe(info);
    },
  );

  it('opens the code screen with the listing from "Enter Code"', () => {
    const { navigate } = showMethods(['mail']);
    fireEvent.click(button('postcard'));
    expect(navigate).toHaveBeenCalledWith({ route: 'verifyListingCode', params: { listingId: '601' } });
  });
});

describe('requesting the postcard', () => {
  it('shows the address and, confirmed, requests the postcard: the card then offers "Enter Code"', async () => {
    fakeRequestCore.answer(
      'POST',
      '/listings/verify/request_token',
      answered({ listings: { '601': { verified_request_types: ['mail'] } } }),
    );
    showMethods([]);
    fireEvent.click(button('postcard'));
    // The street comes from `showMethods`; the unit, city and postal code come from the defaults
    // of `listingTree`.
    expect(screen.getByTestId('confirmAddressModal.address').textContent).toBe(
      '1204 - 1280 Harwood St, Vancouver, V6E 1S5',
    );
    await press('confirmAddressModal.yes');
    // Polled, because the single macrotask in `press` need not cover the request, the store update
    // and the redraw.
    await vi.waitFor(() => expect(button('postcard').textContent).toBe('Enter Code'));
    // The route holds the id as the text `'601'` while the body must carry the number 601, so this
    // also checks the conversion on the way.
    expect(fakeRequestCore.seen().map((request) => request.parameters.body)).toEqual([{ listing_id: 601 }]);
  });

  it('opens the support room on "No, get support" and requests nothing', async () => {
    const { navigate } = showMethods([]);
    fireEvent.click(button('postcard'));
    await press('confirmAddressModal.support');
    expect(navigate).toHaveBeenCalledWith({ route: 'chatRoomSupport' });
    expect(fakeRequestCore.seen()).toEqual([]);
  });
});

describe('uploading a document', () => {
  it('uploads the picked file and then shows the document as pending', async () => {
    fakeRequestCore.answer(
      'POST',
      '/secure/listing_verification/%listingId%',
      answered({ listings: { '601': { verified_request_types: ['file_upload'] } } }),
    );
    setUpMemoryDocumentPicker({
      status: 'picked',
      file: { uri: 'blob:deed', name: 'deed.pdf', type: 'application/pdf', size: 4 },
    });
    showMethods([]);
    fireEvent.click(button('document'));
    await press('fileAndImageUploadModal.file');
    await vi.waitFor(() => expect(button('document').textContent).toBe('Pending Approval'));
    // The picked file had a `size` of 4 and the expected one has none, so the test fails if the
    // size is passed on. The id stays text here, unlike in the postcard's body.
    expect(fakeRequestCore.seen().map((request) => request.parameters)).toEqual([
      { listingId: '601', file: { uri: 'blob:deed', name: 'deed.pdf', type: 'application/pdf' } },
    ]);
  });

  it.each([
    { answer: 'leftButton', settings: ['openSettings'] },
    { answer: 'rightButton', settings: [] },
  ])(
    'offers the settings for a blocked permission: $answer opens $settings',
    async ({ answer, settings }) => {
      // Blocked before the file is chosen, so the attempt ends in a permission error and the
      // upload modal gives way to the dialog.
      setPermissions({ statuses: { storage: 'blocked' } });
      showMethods([]);
      fireEvent.click(button('document'));
      await press('fileAndImageUploadModal.file');
      screen.getByText('Storage Permissions Denied!');
      await press(`verifyListing.permissionDialog.${answer}`);
      // Filtered to the settings calls, so other recorded permission requests do not affect the
      // comparison.
      expect(permissionRequests().filter((request) => request === 'openSettings')).toEqual(settings);
    },
  );
});
