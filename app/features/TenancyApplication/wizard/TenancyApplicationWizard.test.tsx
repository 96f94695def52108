/*
 * Renders the wizard over a real store and checks which page it shows for the parts of the profile
 * still missing, what its footer offers and when it closes. Each test seeds
 * `profile_progress.break_down`, and may later report a new one, as a refreshed profile would.
 * Navigation is spied on, so closing is seen as a call to `pop`, and picture capture is answered
 * through the callback given to `navigate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigationService } from '@/core/navigation/navigationService';

import { createTestStore } from '@/store/testing/createTestStore';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { TenancyApplicationWizard } from './TenancyApplicationWizard';

/**
 * The starting point for each break-down: tests spread it and replace the sections they need.
 * `missing` occurs both as a list of names and as an object keyed by name, and the wizard has to
 * read either.
 */
const NOTHING = { basic_info: { missing: [] }, pemu_score: { missing: [] }, references: { missing: [] } };
const ID_MISSING = { missing: { identity_verified_state: 2 } };

// One test switches to fake timers, and the navigation spies sit on a shared service, so both are
// undone before the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The tree is filled before rendering, so the wizard's first render already sees the break-down.
 */
function openWizard(breakDown: object, completion = 70) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001', operation_type: 'tenant' },
    users: { '1001': { id: '1001', first_name: 'Maya', completion_percentage: completion } },
    profile_progress: { break_down: breakDown },
  });
  const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
  const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // `addListener` returns a function because callers of it expect one for unsubscribing.
  const navigation = {
    goBack: vi.fn(),
    addListener: vi.fn(() => vi.fn()),
  } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <TenancyApplicationWizard
        navigation={navigation}
        route={{ key: 'w-1', name: 'tenancyApplicationWizard' }}
      />
    </Provider>,
  );
  // `act` lets the wizard re-render before the test looks at it again.
  const report = (next: object) =>
    act(() => {
      store.dispatch.data.update('profile_progress', { break_down: next });
    });
  return { store, pop, navigate, report };
}

/**
 * A function, so that every use looks at the current page; it gives null when the footer is
 * absent.
 */
const footer = () => screen.queryByTestId('applicationWizard.next');
// The kit draws a disabled button at half opacity and lets no press through.
const isDisabled = (element: HTMLElement | null) => element?.style.opacity === '0.5';

/** Hands the capture screen's picture back, as the screen does when the renter accepts it. */
function capture(navigate: ReturnType<typeof vi.spyOn>, row: string, picture: string) {
  fireEvent.click(screen.getByTestId(row));
  // Pressing the row navigates with an `onSubmit` callback among the parameters. The latest call
  // is read, so the press must come directly before this line.
  const params = navigate.mock.lastCall?.[1] as { onSubmit: (uri: string) => void };
  act(() => params.onSubmit(picture));
}

/** Picks the kind of document by its text in the drop-down. */
function pickKind(label: string) {
  // The option is found by its visible text and its value is read from it, so tests need not know
  // the values. An unknown label makes the test fail on `option.value`.
  const select = document.querySelector('select')!;
  const option = [...select.options].find((candidate) => candidate.textContent === label)!;
  fireEvent.change(select, { target: { value: option.value } });
}

describe('the profile-completion wizard', () => {
  it('shows the completion in its title', () => {
    openWizard(NOTHING, 80);
    expect(screen.getByText('Update Profile (80%)')).toBeTruthy();
  });

  it('asks for the references alone with Complete, enabled once they are done, which closes it', () => {
    const { pop, report } = openWizard({ ...NOTHING, references: { missing: { employers: 5 } } });
    expect(screen.getByTestId('applicationWizard.references')).toBeTruthy();
    expect([footer()?.textContent, isDisabled(footer())]).toEqual(['Complete', true]);
    report(NOTHING);
    // The page must stay once its references are done, so that the renter can still press
    // Complete.
    expect(screen.getByTestId('applicationWizard.references')).toBeTruthy();
    expect(isDisabled(footer())).toBe(false);
    fireEvent.click(footer()!);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('offers Complete over no page when nothing is missing, and closes', () => {
    const { pop } = openWizard(NOTHING);
    expect([footer()?.textContent, isDisabled(footer())]).toEqual(['Complete', false]);
    fireEvent.click(footer()!);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the financial page for the verified score alone', () => {
    // This key alone leads to the financial page, while `identity_verified_state` in the same
    // section leads to the ID step.
    openWizard({ ...NOTHING, pemu_score: { missing: { pemu_verified_state: 1 } } });
    expect(screen.getByTestId('applicationWizard.financial')).toBeTruthy();
  });

  it('shows the ID step with no footer, and closes once the one send succeeds', async () => {
    const { store, pop, navigate } = openWizard({ ...NOTHING, pemu_score: ID_MISSING });
    const sendId = vi.spyOn(store.dispatch.myProfile, 'sendId').mockResolvedValue({ data: {} });
    // The ID step brings its own button, so the wizard's footer must not appear beside it.
    expect(footer()).toBeNull();
    const next = () => screen.getByTestId('applicationWizard.id.next');
    capture(navigate, 'identificationDocumentForm.id', 'data:image/jpeg;base64,SUQ=');
    // One picture is not enough: the selfie and the kind are still missing.
    expect(isDisabled(next())).toBe(true);
    capture(navigate, 'identificationDocumentForm.selfie', 'data:image/jpeg;base64,TUU=');
    pickKind('Passport');
    expect(isDisabled(next())).toBe(false);
    // The asynchronous `act` waits for the mocked send to settle, so the wizard has moved on
    // before `pop` is checked.
    await act(async () => {
      fireEvent.click(next());
    });
    expect(sendId).toHaveBeenCalledWith({
      params: {
        body: [
          {
            tag: 'id_verification',
            data: 'data:image/jpeg;base64,SUQ=',
            metadata: { document_type: 'passport' },
          },
          {
            tag: 'id_verification',
            data: 'data:image/jpeg;base64,TUU=',
            metadata: { document_type: 'selfie' },
          },
        ],
      },
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('moves from the ID step to the basic info after a send, and stays with its pictures after a failure', async () => {
    // With `shouldAdvanceTime` the fake clock also runs along with real time, so waiting code does
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store, pop, navigate } = openWizard({
      ...NOTHING,
      pemu_score: ID_MISSING,
      basic_info: { missing: ['pets'] },
    });
    // The first send fails and the second succeeds, which covers staying and moving on in one run.
    const sendId = vi
      .spyOn(store.dispatch.myProfile, 'sendId')
      .mockResolvedValueOnce({ error: { message: 'Nope' } })
      .mockResolvedValueOnce({ data: {} });
    capture(navigate, 'identificationDocumentForm.id', 'data:image/png;base64,SUQ=');
    capture(navigate, 'identificationDocumentForm.selfie', 'data:image/png;base64,TUU=');
    pickKind("Driver's Licence");
    await act(async () => {
      fireEvent.click(screen.getByTestId('applicationWizard.id.next'));
    });
    expect(screen.getByTestId('applicationWizard.id')).toBeTruthy();
    // The kit lets one press of a button through per quarter second.
    vi.advanceTimersByTime(300);
    await act(async () => {
      fireEvent.click(screen.getByTestId('applicationWizard.id.next'));
    });
    // The second press sends without new captures, which shows that the pictures and the kind
    // outlived the failure.
    expect(sendId).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('applicationWizard.basic')).toBeTruthy();
    // The basic info is the last page, hence Complete, and it is disabled because `pets` is still
    // missing.
    expect([footer()?.textContent, isDisabled(footer())]).toEqual(['Complete', true]);
    expect(pop).not.toHaveBeenCalled();
  });
});
