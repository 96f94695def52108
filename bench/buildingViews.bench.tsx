// @vitest-environment jsdom
/**
 * What the building views cost as the data tree changes: how many of 1,000 bound building cards
 * draw again after one building's change and after an unrelated one, and how many cells a strip
 * of 500 units mounts against one of 50.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { bench } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { HorizontalListingList } from '@/components/horizontal-listing-list';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { BuildingCard } from '@/features/Building';

import { recordCounts, recordSides } from './counts.ts';

await startTranslations();
setWindowSize(375, 812);

const CARDS = 1000;
const ids = Array.from({ length: CARDS }, (_, index) => String(index + 1));

const buildings = Object.fromEntries(
  ids.map((id) => [
    id,
    { id, name: `Tower ${id}`, building_type_txt_id: 'lowrise', street_name: 'Main Street' },
  ]),
);

/** 1,000 bound cards over one store; `drawn()` counts the cards drawn since the last `reset()`. */
function mountCards() {
  const store = createTestStore();
  store.dispatch.data.update('', { buildings });
  let drawn = 0;
  const count = () => {
    drawn += 1;
  };
  render(
    <Provider store={store}>
      {ids.map((id) => (
        <Profiler key={id} id={id} onRender={count}>
          <BuildingCard buildingId={id} />
        </Profiler>
      ))}
    </Provider>,
  );
  return {
    store,
    drawnAfter(change: () => void): number {
      drawn = 0;
      act(change);
      return drawn;
    },
  };
}

const cards = mountCards();
recordCounts({
  buildingCardsAfterRename: cards.drawnAfter(() =>
    cards.store.dispatch.data.patch(['buildings', '500'], { name: 'Renamed' }),
  ),
  buildingCardsAfterUnrelated: cards.drawnAfter(() =>
    cards.store.dispatch.data.patch(['timelines', '9001'], { timeline_room: '9001', is_read: '0' }),
  ),
});

/** The cells a strip of `count` units mounts. */
function mountedCells(count: number): number {
  const units = Array.from({ length: count }, (_, index) => ({ id: `u${index + 1}` }));
  const view = render(
    <HorizontalListingList
      items={units}
      renderItem={(unit) => (
        <View>
          <Text>{unit.id}</Text>
        </View>
      )}
      testID={`strip${count}`}
    />,
  );
  const cells = view.container.querySelectorAll(`[data-testid^="strip${count}.item."]`).length;
  view.unmount();
  return cells;
}

recordSides('stripMountedCells', { subject: mountedCells(500), baseline: mountedCells(50) });

// The counts above are the measure; vitest asks every benchmark file for at least one timing.
bench('one building renamed among 1,000 bound cards', () => {
  act(() => {
    cards.store.dispatch.data.patch(['buildings', '500'], { name: `Renamed ${Math.random()}` });
  });
});
