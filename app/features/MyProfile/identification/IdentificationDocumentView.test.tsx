// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { answers, profileTestStore, sentRequests } from '../testing/profileTestStore';
import { IdentificationDocumentView } from './IdentificationDocumentView';

// Only `requestCore` is replaced; the module's other exports stay real. The fake is imported
// inside the factory because `vi.mock` is hoisted above the file's imports.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const tree = {
  session: { id: '1003', operation_type: 'tenant' },
  users: { '1003': { id: '1003', first_name: 'Robert James', last_name: 'Smith' } },
};

/**
 * Two different values, so that the request body shows which picture went first.
 */
const ID_PICTURE = 'data:image/jpeg;base64,SUQ=';
const SELFIE = 'data:image/jpeg;base64,TUU=';

/** The view over the profile logic, as a screen or a wizard page, with the three values set. */
function showView(values: Record<string, unknown>, isWizard = false) {
  // The order matters: the answer is registered before anything can post, and the values are in
  // the `myProfile` slice before the first render.
  const setup = profileTestStore(tree);
  fakeRequestCore.answer('POST', '/secure/id_verification', answered({ files: {}, users: {} }));
  setup.store.dispatch({ type: 'patch_state', payload: { path: ['myProfile'], value: values } });
  const navigation = { goBack: vi.fn() };
  render(
    <Provider store={setup.store}>
      <IdentificationDocumentView navigation={navigation} isWizard={isWizard} />
    </Provider>,
  );
  // A function rather than a value, so each call reads the state as it is then, after later
  // dispatches too.
  const slice = () => setup.store.getState().myProfile as Record<string, unknown>;
  return { ...setup, navigation, slice };
}

const update = () => screen.getByTestId('identificationDocumentView.update');
/**
 * The tests take the `button` role as the sign that Update can be pressed.
 */
const isEnabled = () => update().getAttribute('role') === 'button';
const picturesOf = ({ slice }: ReturnType<typeof showView>) => ({
  imageUri: slice().imageUri,
  selfieUri: slice().selfieUri,
  documentType: slice().documentType,
});

describe('the identification screen', () => {
  // The two booleans are the selfie row and the enabled Update. The row follows the ID picture
  // alone, while Update needs both pictures and the kind; a selfie without an ID picture gives
  // neither, even with the kind set.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['nothing given', {}, false, false],
    [
      'the ID picture and its kind, no selfie',
      { imageUri: ID_PICTURE, documentType: 'passport' },
      true,
      false,
    ],
    ['both pictures, no kind', { imageUri: ID_PICTURE, selfieUri: SELFIE }, true, false],
    [
      'a selfie left over without the ID picture',
      { selfieUri: SELFIE, documentType: 'passport' },
      false,
      false,
    ],
    [
      'both pictures and the kind',
      { imageUri: ID_PICTURE, selfieUri: SELFIE, documentType: 'passport' },
      true,
      true,
    ],
  ])('with %s', (_case, values, selfieRow, enabled) => {
    showView(values);
    expect({
      selfieRow: screen.queryByTestId('identificationDocumentForm.selfie') !== null,
      enabled: isEnabled(),
    }).toEqual({ selfieRow, enabled });
  });

  it('Update leaves at once, forgets the pictures and sends the ID picture, then the selfie', async () => {
    const view = showView({ imageUri: ID_PICTURE, selfieUri: SELFIE, documentType: 'drivers_license' });
    fireEvent.click(update());
    // Checked before any answer is awaited: going back and clearing the values must not depend on
    // the request finishing.
    expect({ left: view.navigation.goBack.mock.calls.length, ...picturesOf(view) }).toEqual({
      left: 1,
      imageUri: '',
      selfieUri: '',
      documentType: '',
    });
    await act(answers);
    // The pictures are still in the body although the slice was emptied by then. The ID picture
    // carries the picked kind as its `document_type`, the second one the fixed word `selfie`, and
    // the order of the array is part of the check.
    expect(sentRequests()).toEqual([
      {
        method: 'POST',
        path: '/secure/id_verification',
        parameters: expect.objectContaining({
          body: [
            { tag: 'id_verification', data: ID_PICTURE, metadata: { document_type: 'drivers_license' } },
            { tag: 'id_verification', data: SELFIE, metadata: { document_type: 'selfie' } },
          ],
        }),
      },
    ]);
  });

  it('the close tool forgets all three values and sends nothing', async () => {
    const view = showView({ imageUri: ID_PICTURE, selfieUri: SELFIE, documentType: 'passport' });
    fireEvent.click(screen.getByTestId('identificationDocumentView.titleBar.close.tool'));
    // Gives a request the time to go out; without this wait the empty list of requests would prove
    // little.
    await act(answers);
    expect({
      left: view.navigation.goBack.mock.calls.length,
      sent: sentRequests(),
      ...picturesOf(view),
    }).toEqual({
      left: 1,
      sent: [],
      imageUri: '',
      selfieUri: '',
      documentType: '',
    });
  });

  it('inside a wizard shows no header of its own', () => {
    showView({}, true);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('identificationDocumentView.titleBar.close.tool')).toBeNull();
  });

  it('removing the ID picture on the capture screens hides the selfie row and keeps the selfie', async () => {
    const view = showView({ imageUri: ID_PICTURE, selfieUri: SELFIE, documentType: 'passport' });
    fireEvent.click(screen.getByTestId('identificationDocumentForm.id'));
    // Lets pending work finish, so that the navigation is recorded before it is read.
    await act(async () => undefined);
    const opened = view.navigations.at(-1) as {
      payload?: { name: string; params?: { onRemove: () => void } };
    };
    expect(opened.payload?.name).toBe('documentUploadFormInitial');
    // Plays the capture screen's part by calling the callback it was handed. That sets `imageUri`
    // to the empty string, which hides the selfie row, while `selfieUri` keeps its value in the
    // slice.
    act(() => opened.payload?.params?.onRemove());
    expect({
      selfieRow: screen.queryByTestId('identificationDocumentForm.selfie') !== null,
      selfieUri: view.slice().selfieUri,
    }).toEqual({ selfieRow: false, selfieUri: SELFIE });
  });
});
