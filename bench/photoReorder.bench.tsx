// @vitest-environment jsdom
/**
 * A drop on the photo reorder screen with the most photos a listing holds: how many cards it draws
 * again when the second card is moved first, and its commit time against the same drop among 5.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render } from '@testing-library/react';
import { type ComponentProps, Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { bench, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { ListingImageReorder } from '@/features/Listing/listing-form/reorder/ListingImageReorder';
import type * as CardModule from '@/features/Listing/listing-form/reorder/PhotoCardRow';
import { entireApartment, treeOf } from '@/features/Listing/listing-form/testing/formFixtures';

import { recordCounts } from './counts.ts';

/** The ids of the cards drawn since the last reset, each time one commits. */
const drawnCards = vi.hoisted(() => {
  let ids: string[] = [];
  return { drawn: (id: string) => ids.push(id), ids: () => ids, reset: () => (ids = []) };
});

vi.mock('@/features/Listing/listing-form/reorder/PhotoCardRow', async (original) => {
  const { Profiler: Profiled } = await import('react');
  const real = await original<typeof CardModule>();
  function ProfiledCard(props: ComponentProps<typeof real.PhotoCardRow>) {
    return (
      <Profiled id={String(props.photo.id)} onRender={(id) => drawnCards.drawn(id)}>
        <real.PhotoCardRow {...props} />
      </Profiled>
    );
  }
  return { ...real, PhotoCardRow: ProfiledCard };
});

fakeImageLoading();
setWindowSize(375, 812);
await startTranslations();

// Presses of one button are throttled by the clock: each press here comes a while after the last.
let clock = Date.now();
vi.spyOn(Date, 'now').mockImplementation(() => (clock += 10_000));

/** The commit times of the screen being pressed, in milliseconds. */
let commits: number[] = [];
function Timed({ children }: { children: ReactNode }) {
  return (
    <Profiler id="reorder" onRender={(_id, _phase, duration) => commits.push(duration)}>
      {children}
    </Profiler>
  );
}

const photo = (id: number) => ({
  id: String(id),
  tag: id === 1 ? 'cover_photo' : `photo_${id}`,
  position: String(id),
  reference_type: 'unit',
  reference_id: '401',
  aws_s3_key: `listing/${id}.jpg`,
});

/** The reorder screen of a listing with that many photos; the sort it sends goes nowhere. */
function mountReorder(count: number) {
  const store = createTestStore();
  const photos = Array.from({ length: count }, (_, index) => photo(index + 1));
  store.dispatch.data.update('', {
    ...treeOf(entireApartment),
    files: { unit: { '401': Object.fromEntries(photos.map((item) => [item.id, item])) } },
    user_flags: { photo_reorder_instructions_viewed: { id: '1', key_value: '1' } },
  } as never);
  vi.spyOn(store.dispatch.listings, 'imagesReorder').mockResolvedValue({} as never);
  const view = render(
    <Timed>
      <Provider store={store}>
        <ListingImageReorder
          route={{ key: `reorder-${count}`, name: 'imageReorder', params: { listingId: '601' } } as never}
          navigation={{} as never}
        />
      </Provider>
    </Timed>,
  );
  // The second card's "Move up", wherever the last drop left the cards.
  return () => view.getAllByTestId(/^imageReorder\.card\.\d+\.moveUp$/)[1]!;
}

/** Drops the second card first, the way a long press and drag hands the list its new order. */
const drop = (secondCard: () => HTMLElement) =>
  act(() => {
    fireEvent.click(secondCard());
  });

const twenty = mountReorder(20);
const five = mountReorder(5);
drop(twenty);
drawnCards.reset();
drop(twenty);
// Only the two cards that swapped places are drawn again.
recordCounts({ photoCardsRedrawnByDrop: new Set(drawnCards.ids()).size });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The median commit times of drops on the two screens, made in turn so that both meet the same load. */
function dropTimes(): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < 60; round += 1) {
    for (const [side, secondCard] of [twenty, five].entries()) {
      commits = [];
      drop(secondCard);
      times[side]!.push(sum(commits));
    }
  }
  return [median(times[0]), median(times[1])];
}
dropTimes();
const ratios = Array.from({ length: 5 }, () => {
  const [many, few] = dropTimes();
  return many / few;
});
recordCounts({ photoDropTime: Math.round(median(ratios) * 100) / 100 });

bench('a drop of the second photo first, among 20', () => drop(twenty));
