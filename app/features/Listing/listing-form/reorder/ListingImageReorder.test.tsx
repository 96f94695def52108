/*
 * Draws the real reorder screen over a test store and works it through its buttons. Each test
 * seeds photos with `showReorder`, presses by test id, and then checks the cards on screen and the
 * messages that went out. Sorting is caught by a spy on the store's action, while file updates,
 * deletes and the photo picker are caught by transport listeners. Timers are fake, so a delete
 * goes through once a test has moved the clock past the card's shrink.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { entireApartment, treeOf } from '../testing/formFixtures';
import { ListingImageReorder } from './ListingImageReorder';
import type * as CardModule from './PhotoCardRow';

/** The ids of the cards drawn, in drawing order. */
const drawnCards = vi.hoisted(() => ({ ids: [] as string[] }));
// The row is replaced by a wrapper that notes the photo id and then draws the real card, so
// behaviour stays the same while draws can be counted. Mock factories run before the ordinary
// imports, which is why `drawnCards` is made with `vi.hoisted`.
vi.mock('./PhotoCardRow', async (original) => {
  const real = await original<typeof CardModule>();
  function CountedCard(props: Parameters<typeof real.PhotoCardRow>[0]) {
    // Adds an entry on each draw, so an id appears several times when its card is drawn more than
    // once.
    drawnCards.ids.push(String(props.photo.id));
    return <real.PhotoCardRow {...props} />;
  }
  return { ...real, PhotoCardRow: CountedCard };
});

beforeAll(() => startTranslations('en'));
// The clock must be fake before the screen is drawn, so that timers started by a press wait for
// `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
// Restoring the mocks also removes the `imagesReorder` spy, which each `showReorder` call sets
// anew on its own store.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * By default a photo is not the cover (its tag is 'photo_1' for id '1') and has no stored
 * position, which means it was never sorted. The reference to unit 401 matches the branch of the
 * store that `showReorder` fills.
 */
const photo = (id: string, tag = `photo_${id}`, position: string | null = null) => ({
  id,
  tag,
  position,
  reference_type: 'unit',
  reference_id: '401',
  aws_s3_key: `${id}.jpg`,
});

type Photo = ReturnType<typeof photo>;

/**
 * Unless told otherwise the instructions count as seen: on a first visit with two or more photos
 * they take the place of the list, and no card could be pressed.
 */
function showReorder(photos: Photo[], flagSeen = true) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    ...treeOf(entireApartment),
    files: { unit: { '401': Object.fromEntries(photos.map((item) => [item.id, item])) } },
    user_flags: flagSeen ? { photo_reorder_instructions_viewed: { id: '1', key_value: '1' } } : {},
  } as never);
  // Holds one list of ids per call, so expecting `[order]` proves both the order and that a single
  // sort was sent.
  const sorts: unknown[][] = [];
  vi.spyOn(store.dispatch.listings, 'imagesReorder').mockImplementation((list) => {
    sorts.push((list as Photo[]).map((item) => item.id));
    return Promise.resolve({}) as never;
  });
  // Records type and payload in sending order; the helpers below filter it by type.
  const sent: [string, unknown][] = [];
  const types = ['app/ports/update_file', 'app/ports/delete_file', 'app/ports/photo_picker'];
  const stops = types.map((type) => transport.addListener(type, (data) => sent.push([type, data])));
  render(
    <Provider store={store}>
      <ListingImageReorder
        route={{ key: 'r', name: 'imageReorder', params: { listingId: '601' } } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  return { store, sorts, sent, stop: () => stops.forEach((stop) => stop()) };
}

const places = () =>
  screen.getAllByTestId(/^imageReorder\.card\.\d+\.place$/).map((node) => node.textContent);
/**
 * The 300 ms let the press settle but stay under the card's 400 ms shrink, so a pressed delete is
 * still running when this returns.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    vi.advanceTimersByTime(300);
  });
/**
 * The ids of the photos that were asked to become the cover, read from the file updates. An empty
 * list means that no cover change was sent.
 */
const coverIds = (sent: [string, unknown][]) =>
  sent
    .filter(([type]) => type === 'app/ports/update_file')
    .map(([, data]) => (data as { parameters: { fileId: number } }).parameters.fileId);

describe('the photo reorder screen', () => {
  // Each row gives the case, the button pressed, the photos at the start, the order expected in
  // the sort, and the ids expected as new cover. Bringing untagged photo 2 to the front expects
  // [2]; bringing a photo already tagged as cover to the front expects none.
  it.each([
    [
      'the second card moved up, untagged',
      'imageReorder.card.2.moveUp',
      [photo('1', 'cover_photo'), photo('2'), photo('3')],
      ['2', '1', '3'],
      [2],
    ],
    [
      'the first card moved down',
      'imageReorder.card.1.moveDown',
      [photo('1'), photo('2'), photo('3')],
      ['2', '1', '3'],
      [2],
    ],
    [
      'the third card moved up past a tagged cover',
      'imageReorder.card.3.moveUp',
      [photo('1', 'cover_photo'), photo('2'), photo('3')],
      ['1', '3', '2'],
      [],
    ],
    [
      'a tagged photo brought first',
      'imageReorder.card.2.moveUp',
      [photo('1', 'photo_1', '1'), photo('2', 'cover_photo', '2')],
      ['2', '1'],
      [],
    ],
  ])(
    '%s: the labels follow, one sort is sent, and the cover when the first is untagged',
    (_case, button, photos, order, covers) => {
      const { sorts, sent } = showReorder(photos);
      press(button);
      expect(places()[0]).toBe('Cover Photo');
      expect(sorts).toEqual([order]);
      expect(coverIds(sent)).toEqual(covers.map(Number));
    },
  );

  it.each([
    ['the second card moved up', 'imageReorder.card.2.moveUp', ['1', '2']],
    ['the third card moved down', 'imageReorder.card.3.moveDown', ['3', '4']],
  ])('%s draws again only the two cards that swap places', (_case, button, redrawn) => {
    // Ids double as positions, so the list starts in the order 1 to 5.
    showReorder(['1', '2', '3', '4', '5'].map((id) => photo(id, `photo_${id}`, id)));
    // Forgets the first draw, which covers all five cards, so that what follows comes from the
    // move.
    drawnCards.ids = [];
    press(button);
    // The set folds repeated draws of one card together, and sorting makes the check independent
    // of drawing order.
    expect([...new Set(drawnCards.ids)].sort()).toEqual(redrawn);
  });

  it('lists never-sorted photos with the cover first', () => {
    showReorder([photo('1'), photo('2', 'cover_photo'), photo('3')]);
    // The `$` right after the digits keeps out the ids of a card's inner parts, such as `.place`
    // or `.moveUp`.
    expect(
      screen.getAllByTestId(/^imageReorder\.card\.\d+$/).map((node) => node.getAttribute('data-testid')),
    ).toEqual(['imageReorder.card.2', 'imageReorder.card.1', 'imageReorder.card.3']);
    expect(places()).toEqual(['Cover Photo', '2', '3']);
  });

  it.each([
    ['the first card, which moves the cover', '1', [2]],
    ['another card, with the cover first', '3', []],
  ])('deletes %s', (_case, fileId, covers) => {
    const { sent } = showReorder([photo('1', 'cover_photo'), photo('2'), photo('3')]);
    press(`imageReorder.card.${fileId}.delete`);
    // Together with the 300 ms of the press this makes 900 ms, well past the 400 ms shrink, after
    // which the delete message is sent.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    const deletes = sent.filter(([type]) => type === 'app/ports/delete_file');
    expect(deletes).toHaveLength(1);
    expect(deletes[0]?.[1]).toMatchObject({
      parameters: { fileId, referenceType: 'unit', referenceId: '401' },
    });
    expect(coverIds(sent)).toEqual(covers);
    expect(screen.queryByTestId(`imageReorder.card.${fileId}`)).toBeNull();
  });

  it('brings the card back when the delete fails', () => {
    const { store } = showReorder([photo('1'), photo('2')]);
    press('imageReorder.card.2.delete');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('imageReorder.card.2')).toBeNull();
    act(() => {
      // Plays the failed answer by hand. Its `fileId` is what the screen uses to find the card to
      // restore.
      store.dispatch({ type: 'app/ports/delete_file/error', payload: { parameters: { fileId: '2' } } });
    });
    expect(screen.getByTestId('imageReorder.card.2')).toBeTruthy();
  });

  // Three limits meet here: a lone photo cannot be deleted, the add tile disappears at 20 photos,
  // and the picker is offered the places left, so 17 photos ask for at most 20 - 17 = 3.
  it.each([
    [1, false, false],
    [2, true, false],
    [17, true, true],
    [20, true, false],
  ])('with %s photos: delete %s, add tile asks for the rest %s', (count, canDelete, asks) => {
    const photos = Array.from({ length: count }, (_unused, index) => photo(String(index + 1)));
    const { sent } = showReorder(photos);
    expect(screen.queryByTestId('imageReorder.card.1.delete') !== null).toBe(canDelete);
    const tile = screen.queryByTestId('imageReorder.add');
    expect(tile !== null).toBe(count < 20);
    if (asks && tile) {
      press('imageReorder.add');
      expect(sent.find(([type]) => type === 'app/ports/photo_picker')?.[1]).toMatchObject({
        parameters: { maxFiles: 3, reference: { id: '401', type: 'unit' } },
      });
    }
  });

  // The instructions need both an unset flag and more than one photo, so each of the last two rows
  // breaks one of the conditions.
  it.each([
    ['a first visit with two photos', [photo('1'), photo('2')], false, true],
    ['a first visit with one photo', [photo('1')], false, false],
    ['a user who dismissed them once', [photo('1'), photo('2')], true, false],
  ])('instructions on %s: %s', (_case, photos, seen, shown) => {
    showReorder(photos, seen);
    expect(screen.queryByTestId('imageReorder.instructions') !== null).toBe(shown);
  });
});
