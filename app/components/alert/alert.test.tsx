/*
 * Checks the alert from the request that raises it to the answer its receivers get, and then the
 * dialog alone. The first group draws `GlobalAlert` over a fresh store, raises alerts by
 * dispatching, presses a button and reads what arrived on `transport`. Listeners have to be added
 * before the press, because they record answers as they arrive. The second group renders
 * `AlertDialog` directly with mock callbacks, so no store is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { AlertDialog } from './AlertDialog';
import { alertMessage } from './alertLogic';
import { GlobalAlert } from './GlobalAlert';

beforeAll(() => startTranslations());

/**
 * `transport` is shared by the tests while each makes its own store; a listener left behind would
 * go on recording the answers of later tests.
 */
let stopListening: (() => void)[] = [];
afterEach(() => {
  stopListening.forEach((stop) => stop());
  stopListening = [];
});

/** The app's store with the app-wide alert drawn over nothing. */
function renderGlobalAlert() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <GlobalAlert />
    </Provider>,
  );
  return store;
}

type Store = ReturnType<typeof renderGlobalAlert>;

/** Every answer of the given alert actions, with whether the alert was still open when it arrived. */
function answersTo(store: Store, ...actions: string[]) {
  const answers: { type: string; payload: unknown; alertOpen: unknown }[] = [];
  for (const action of actions) {
    const type = `alertResponse/${action}`;
    // The slice is read inside the listener, at the moment of delivery; reading it after the press
    // could not tell whether closing came before the answer.
    stopListening.push(
      transport.addListener(type, (payload) =>
        answers.push({ type, payload, alertOpen: store.getState().alert.visible }),
      ),
    );
  }
  return answers;
}

/**
 * `act` flushes the render that the dispatch causes, so the dialog can be queried right after.
 */
function raise(store: Store, request: Record<string, unknown>) {
  act(() => {
    store.dispatch({ type: alertMessage('show'), payload: request });
  });
}

/**
 * On the web the `Modal` takes Escape as the back button and calls `onRequestClose`. `void` drops
 * the result of `fireEvent`, so `act` gets a callback that returns nothing.
 */
const pressEscape = () => act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));

describe('the app-wide alert', () => {
  // The left button answers `leftTrigger` and the right one its opposite. Without `leftTrigger`
  // the dialog takes false, so Back gives false and Login true.
  it.each([
    [
      'Yes with leftTrigger true',
      { leftButtonLabel: 'yes', rightButtonLabel: 'no', leftTrigger: true },
      'Yes',
      true,
    ],
    [
      'No with leftTrigger true',
      { leftButtonLabel: 'yes', rightButtonLabel: 'no', leftTrigger: true },
      'No',
      false,
    ],
    ['Back without leftTrigger', { leftButtonLabel: 'back', rightButtonLabel: 'login' }, 'Back', false],
    ['Login without leftTrigger', { leftButtonLabel: 'back', rightButtonLabel: 'login' }, 'Login', true],
    ['the one button Ok with leftTrigger false', { rightButtonLabel: 'ok', leftTrigger: false }, 'Ok', true],
  ])('answers %s', (_case, labels, pressed, expected) => {
    const store = renderGlobalAlert();
    const answers = answersTo(store, 'confirm');
    raise(store, { title: 'Sure?', message: 'Really?', action: 'confirm', ...labels });
    fireEvent.click(screen.getByText(pressed));
    // An undefined `alertOpen` means that the slice was already cleared when the answer arrived.
    expect(answers).toEqual([
      {
        type: 'alertResponse/confirm',
        payload: { response: expected, action: 'confirm', referenceId: undefined },
        alertOpen: undefined,
      },
    ]);
  });

  // With `leftTrigger` true the left button would answer true, so the two runs show that the back
  // button's false is fixed and not taken from either button.
  it.each([true, false])('answers false to the back button whatever leftTrigger is (%s)', (leftTrigger) => {
    const store = renderGlobalAlert();
    const answers = answersTo(store, 'confirm');
    raise(store, { action: 'confirm', leftButtonLabel: 'yes', rightButtonLabel: 'no', leftTrigger });
    pressEscape();
    expect(answers.map(({ payload }) => payload)).toEqual([
      { response: false, action: 'confirm', referenceId: undefined },
    ]);
  });

  it('sends the answer with its action and reference once the alert has closed', () => {
    const store = renderGlobalAlert();
    const answers = answersTo(store, 'deleteContact');
    raise(store, {
      action: 'deleteContact',
      referenceId: 42,
      leftButtonLabel: 'yes',
      rightButtonLabel: 'no',
      leftTrigger: true,
    });
    fireEvent.click(screen.getByText('Yes'));
    expect(answers).toEqual([
      {
        type: 'alertResponse/deleteContact',
        payload: { response: true, action: 'deleteContact', referenceId: 42 },
        alertOpen: undefined,
      },
    ]);
    // `toEqual` skips undefined fields, so this holds as long as no field of the answered alert
    // keeps a value.
    expect(store.getState().alert).toEqual({});
  });

  it('replaces an open alert with a second one and answers only the second', () => {
    const store = renderGlobalAlert();
    const answers = answersTo(store, 'deleteListing', 'leaveTheApp');
    raise(store, {
      title: 'Delete?',
      action: 'deleteListing',
      referenceId: 7,
      leftButtonLabel: 'remove',
      rightButtonLabel: 'cancel',
    });
    // This request gives neither a left label nor a reference, so anything left over from the
    // first alert would show up below.
    raise(store, { title: 'Leave?', action: 'leaveTheApp', rightButtonLabel: 'ok' });
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.click(screen.getByText('Ok'));
    // The undefined reference shows that the first alert's 7 was not carried over, and the single
    // entry that `deleteListing` got no answer.
    expect(answers.map(({ type, payload }) => [type, payload])).toEqual([
      ['alertResponse/leaveTheApp', { response: true, action: 'leaveTheApp', referenceId: undefined }],
    ]);
  });

  it('closes on an answer to an alert without an action, which reaches no receiver', () => {
    const store = renderGlobalAlert();
    const answers = answersTo(store, 'confirm', '');
    raise(store, { title: 'Note', rightButtonLabel: 'ok' });
    fireEvent.click(screen.getByText('Ok'));
    // The answer still goes out, under the bare type with nothing after the slash, so the
    // `confirm` listener stays silent.
    expect(answers.map(({ type }) => type)).toEqual(['alertResponse/']);
    expect(store.getState().alert.visible).toBeUndefined();
  });

  // Depends on the alert closing before its answer is sent: if the slice were cleared afterwards,
  // the second alert would be wiped as soon as it was raised.
  it('shows an alert that a receiver raises from its answer', () => {
    const store = renderGlobalAlert();
    stopListening.push(
      transport.addListener('alertResponse/first', () =>
        store.dispatch({
          type: alertMessage('show'),
          payload: { title: 'Second', action: 'second', rightButtonLabel: 'done' },
        }),
      ),
    );
    raise(store, { title: 'First', action: 'first', rightButtonLabel: 'ok' });
    fireEvent.click(screen.getByText('Ok'));
    expect(store.getState().alert).toMatchObject({ visible: true, title: 'Second', action: 'second' });
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows what the alert model raises, keeping the fields its request leaves out', () => {
    const store = renderGlobalAlert();
    act(() => {
      // Goes through the model's own `show` rather than the `alertMessage` action used by `raise`.
      void store.dispatch.alert.show({
        title: 'Update Required',
        message: '3.29',
        action: 'updateAppRequired',
        rightButtonLabel: 'continue',
      });
    });
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // The request names neither field, so both values come from what the slice held already.
    expect(store.getState().alert).toMatchObject({ type: 'confirm', leftTrigger: false });
  });
});

describe('AlertDialog', () => {
  // Without a prefix the button's name stands alone, with no leading dot.
  it.each([
    ['', 'leftButton', 'rightButton'],
    [
      'billingAddressForm.removeAlert',
      'billingAddressForm.removeAlert.leftButton',
      'billingAddressForm.removeAlert.rightButton',
    ],
  ])('with testID "%s" names its buttons %s and %s', (testID, left, right) => {
    render(
      <AlertDialog visible response={vi.fn()} testID={testID} leftButtonLabel="yes" rightButtonLabel="no" />,
    );
    expect(screen.getByTestId(left)).toBeTruthy();
    expect(screen.getByTestId(right)).toBeTruthy();
  });

  // A button is drawn whenever its label key is given; the text is looked up separately, so an
  // unknown key costs the text but not the button.
  it('gives a button without text for a label key that is not in the table', () => {
    render(<AlertDialog visible response={vi.fn()} rightButtonLabel="maybe" />);
    expect(screen.getByTestId('rightButton').textContent).toBe('');
  });

  // `error` has no picture of its own and falls back to the warning; the identifier carries the
  // name after that fallback, which makes it visible here.
  it.each([
    ['error', 'warning'],
    ['warning', 'warning'],
    ['success', 'success'],
    ['tenantFound', 'tenantFound'],
  ])('with the icon "%s" shows the %s picture', (icon, shown) => {
    render(<AlertDialog visible response={vi.fn()} icon={icon} />);
    expect(screen.getByTestId(`alertIcon.${shown}`)).toBeTruthy();
  });

  it('calls closeAction from its cross and sends no answer', () => {
    const response = vi.fn();
    const closeAction = vi.fn();
    // `fullScreen` adds the cross's full-screen style after its normal one, which the position
    // check at the end relies on.
    render(
      <AlertDialog visible fullScreen response={response} closeAction={closeAction} rightButtonLabel="ok" />,
    );
    fireEvent.click(screen.getByTestId('closeButton'));
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(response).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('closeButton')).top).toBe('50px');
  });
});
