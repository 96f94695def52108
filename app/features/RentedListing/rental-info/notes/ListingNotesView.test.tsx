/*
 * Drives the notes screen from opening to leaving, with a real store and hand-written back-end
 * answers. Requests sent through `transport` are collected in arrays, and a test replies by
 * dispatching the matching port action with that request's fields, so it decides when, and in
 * which order, answers arrive. What the screen shows, the store's loading and error state, and the
 * calls to `pop` tell the outcome. Much of it rests on the opening token, which ties each answer
 * to the one screen that asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { setKeyboardShown } from '@/platform/keyboard/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListingNotesView } from './ListingNotesView';

// The in-memory keyboard lets a test raise and lower the keyboard with `setKeyboardShown`.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

beforeAll(() => startTranslations());
// Undoes the spy on `Dimensions.get`, which is global and would otherwise fix the screen size for
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The part of a port request the tests look at; `body` is there only on a save.
 */
type Request = { parameters: { listing_id: unknown; body?: { note: unknown } }; opening: string };

/** A store with the signed-in landlord, recording every notes request the screens send. */
function notesStore() {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  store.dispatch.data.update('session', { id: '2001', operation_type: 'landlord' });
  // `pop` is a stub, so leaving shows as a call while the screen itself stays rendered and can
  // still be inspected.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined);
  const gets: Request[] = [];
  const saves: Request[] = [];
  // The listeners only record; no answer comes until the test gives one.
  transport.addListener('app/ports/get_listing_notes', (payload) => gets.push(payload as Request));
  transport.addListener('app/ports/update_listing_notes', (payload) => saves.push(payload as Request));
  // Spreads the request into the answer because the listing and the opening are read back from
  // there; without them the screen would take the answer for someone else's. `act` lets React
  // apply the resulting updates before the next expectation.
  const answer = (port: string, request: Request, data: unknown) =>
    act(() => void store.dispatch({ type: `app/ports/${port}`, payload: { ...request, data } }));
  return { store, pop, gets, saves, answer };
}

type NotesStore = ReturnType<typeof notesStore>;

/**
 * Tests that open two screens pass their own `key`, so that two openings of one listing are still
 * different routes.
 */
function openNotes({ store }: NotesStore, listingId: string | number, key = `notes-${listingId}`) {
  const route = { key, name: 'notes', params: { listingId } } as ScreenProps['route'];
  return render(
    <Provider store={store}>
      <ListingNotesView navigation={{} as ScreenProps['navigation']} route={route} />
    </Provider>,
  );
}

const field = () => screen.getByTestId('listingNotes.input') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (tool: string) => fireEvent.click(screen.getByTestId(`listingNotes.titleBar.${tool}.tool`));
/**
 * Uses a query, which gives null rather than throwing, because several tests assert that the
 * active "Save" is absent.
 */
const saveTool = () => screen.queryByTestId('listingNotes.titleBar.saveBlue.tool');

describe('opening the notes', () => {
  // A null note and an absent one are both valid answers and give an empty, usable field; neither
  // counts as a failure.
  it.each([
    ['the stored note', { note: 'Fix the balcony door\nbefore June' }, 'Fix the balcony door\nbefore June'],
    ['an empty field for a null note', { note: null }, ''],
    ['an empty field when the answer has no note', {}, ''],
  ])('asks for the listing’s note and shows %s', async (_case, data, shown) => {
    const notes = notesStore();
    openNotes(notes, '601');
    expect(notes.gets).toHaveLength(1);
    expect(notes.gets[0]!.parameters).toEqual({ listing_id: '601' });
    // The processing step turns the loading overlay on, and the done step has to turn it off
    // again.
    await notes.answer('get_listing_notes/processing', notes.gets[0]!, undefined);
    expect(notes.store.getState().app.loading).toBe(true);
    await notes.answer('get_listing_notes/done', notes.gets[0]!, data);
    expect(notes.store.getState().app.loading).toBe(false);
    expect(field().value).toBe(shown);
    expect(field().placeholder).toBe('Type your personal notes here.');
    expect(screen.getByText('My Private Notes')).toBeTruthy();
  });

  it('caps the note at 500 characters and shows no counter', async () => {
    const notes = notesStore();
    openNotes(notes, '601');
    await notes.answer('get_listing_notes/done', notes.gets[0]!, { note: 'abc' });
    fireEvent.focus(field());
    expect(field().maxLength).toBe(500);
    expect(screen.queryByText('3/500')).toBeNull();
  });

  // Covers three ways to end up without a note: the request fails, the answer is no record, or its
  // `note` is not a text. The last two arrive as "done", so the logic itself has to turn them into
  // a failure and a banner.
  it.each([
    ['a failed request', 'get_listing_notes/error', { message: 'Server down' }, 'Server down'],
    ['an answer without a note record', 'get_listing_notes/done', 'oops', 'Your notes could not be read.'],
    [
      'a note that is not a text',
      'get_listing_notes/done',
      { note: { body: 1 } },
      'Your notes could not be read.',
    ],
  ])('after %s offers to try again and never saves over the stored note', async (_c, port, data, banner) => {
    const notes = notesStore();
    openNotes(notes, '601');
    await notes.answer(port, notes.gets[0]!, data);
    expect(notes.store.getState().app.error).toBe(banner);
    expect(screen.getByText('Your notes could not be loaded.')).toBeTruthy();
    // Without the active "Save", an empty field cannot be written over a note that was never
    // loaded.
    expect(saveTool()).toBeNull();
    fireEvent.click(screen.getByTestId('listingNotes.failed-retry'));
    expect(notes.gets).toHaveLength(2);
    // A retry belongs to the same opening, so it reuses the token; a fresh one would not match
    // what the screen listens for.
    expect(notes.gets[1]!.opening).toBe(notes.gets[0]!.opening);
    await notes.answer('get_listing_notes/done', notes.gets[1]!, { note: 'Back again' });
    expect(field().value).toBe('Back again');
    expect(saveTool()).not.toBeNull();
  });

  // The get request is deliberately left unanswered, which keeps the screen in its loading state.
  it('keeps "Save" off until the note has arrived', async () => {
    const notes = notesStore();
    openNotes(notes, '601');
    press('saveBlueDisabled');
    expect(notes.saves).toEqual([]);
  });

  it('gives the box 43% of the screen while the keyboard is up, and all of it again once it is gone', async () => {
    // With a height of 800 the box should get 800 × 0.43 = 344 pixels, the value expected below.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    const notes = notesStore();
    openNotes(notes, '601');
    await notes.answer('get_listing_notes/done', notes.gets[0]!, { note: '' });
    const boxHeight = () => getComputedStyle(field().parentElement!).height;
    const shownHeight = '344px';
    expect(boxHeight()).not.toBe(shownHeight);
    act(() => setKeyboardShown(true));
    expect(boxHeight()).toBe(shownHeight);
    act(() => setKeyboardShown(false));
    expect(boxHeight()).not.toBe(shownHeight);
  });
});

describe('saving and leaving', () => {
  it('writes the note even when unchanged, holds the overlay, and closes once it is written', async () => {
    const notes = notesStore();
    // The id is a number here, and the save must send it back as a number, not as "601".
    openNotes(notes, 601);
    await notes.answer('get_listing_notes/done', notes.gets[0]!, { note: 'Keys with the concierge' });
    press('saveBlue');
    expect(notes.saves.map((save) => save.parameters)).toEqual([
      { listing_id: 601, body: { note: 'Keys with the concierge' } },
    ]);
    await notes.answer('update_listing_notes/processing', notes.saves[0]!, undefined);
    expect(notes.store.getState().app.loading).toBe(true);
    // The screen may close only after the write is confirmed; while it is processing, the overlay
    // is up and the screen stays.
    expect(notes.pop).not.toHaveBeenCalled();
    await notes.answer('update_listing_notes/done', notes.saves[0]!, {});
    expect(notes.store.getState().app.loading).toBe(false);
    expect(notes.pop).toHaveBeenCalledTimes(1);
  });

  // Only the "done" answer of a save closes the screen, so after an error the text is still there
  // to be saved again.
  it('stays with the typed text when the write fails', async () => {
    const notes = notesStore();
    openNotes(notes, '601');
    await notes.answer('get_listing_notes/done', notes.gets[0]!, { note: 'Old' });
    type('New plan for the lobby');
    press('saveBlue');
    expect(notes.saves[0]!.parameters.body).toEqual({ note: 'New plan for the lobby' });
    await notes.answer('update_listing_notes/error', notes.saves[0]!, { message: 'Not saved' });
    expect(notes.store.getState().app.error).toBe('Not saved');
    expect(notes.pop).not.toHaveBeenCalled();
    expect(field().value).toBe('New plan for the lobby');
  });

  it('discards the typed text on back', async () => {
    const notes = notesStore();
    openNotes(notes, '601');
    await notes.answer('get_listing_notes/done', notes.gets[0]!, { note: 'Old' });
    type('Changed my mind');
    press('back.backTool');
    expect(notes.pop).toHaveBeenCalledTimes(1);
    // Going back sends no save, so the changed text is simply dropped.
    expect(notes.saves).toEqual([]);
  });
});

describe('answers that come late', () => {
  // In the second case both screens show listing 601, so the listing id cannot tell the answers
  // apart and only the opening token does.
  it.each([
    ['another listing', '601', '608'],
    ['an earlier opening of the same listing', '601', '601'],
  ])('an answer for %s neither fills the next screen nor is saved to it', async (_case, first, next) => {
    const notes = notesStore();
    // The first screen is removed before its answer arrives, which leaves its request pending.
    openNotes(notes, first, 'notes-a').unmount();
    openNotes(notes, next, 'notes-b');
    const [late, own] = notes.gets;
    expect(own!.opening).not.toBe(late!.opening);

    // The late answer must leave the second screen loading: the field stays empty and "Save" stays
    // off.
    await notes.answer('get_listing_notes/done', late!, { note: 'Note of the first screen' });
    expect(field().value).toBe('');
    expect(saveTool()).toBeNull();

    await notes.answer('get_listing_notes/done', own!, { note: 'Own note' });
    expect(field().value).toBe('Own note');
    press('saveBlue');
    // The save names the second screen's listing and carries its own note, with nothing left over
    // from the first.
    expect(notes.saves.map((save) => save.parameters)).toEqual([
      { listing_id: next, body: { note: 'Own note' } },
    ]);
  });

  // The first screen dropped its listeners when it was unmounted, and the second one does not
  // recognise the listing or the token, so nobody calls `pop`.
  it('a write that answers after its screen was left closes no other screen', async () => {
    const notes = notesStore();
    const first = openNotes(notes, '601', 'notes-a');
    await notes.answer('get_listing_notes/done', notes.gets[0]!, { note: 'First' });
    press('saveBlue');
    first.unmount();
    openNotes(notes, '608', 'notes-b');
    await notes.answer('update_listing_notes/done', notes.saves[0]!, {});
    expect(notes.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('listingNotes')).toBeTruthy();
  });
});
