/*
 * Guards the hub's scroll performance: the title bar must darken while no tile is drawn again. The
 * tile component is wrapped in a profiler that logs each render to `tileRenders`. The test first
 * proves the log works, then empties it, scrolls and expects it to stay empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ComponentProps, Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import type * as AnchorButtonModule from '@/components/anchor-button/AnchorButton';
import { loadLineIcons } from '@/components/icon/lineIcons';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { hubTestTree } from './hubTestTree';
import { RentalInfo } from './RentalInfo';

/** Every drawing of a tile, by its test id: each tile row is drawn inside a profiler of its own. */
const tileRenders: string[] = [];

// Vitest hoists this above the imports, so the hub picks up the wrapped button. `tileRenders` is
// touched only when a tile renders, by which time it is initialised.
vi.mock('@/components/anchor-button/AnchorButton', async (original) => {
  const kit = await original<typeof AnchorButtonModule>();
  const ProfiledAnchorButton = (props: ComponentProps<typeof kit.AnchorButton>) => (
    <Profiler id={props.testID ?? 'tile'} onRender={(id) => tileRenders.push(id)}>
      <kit.AnchorButton {...props} />
    </Profiler>
  );
  // The module's other exports stay real.
  return { ...kit, AnchorButton: ProfiledAnchorButton };
});

let restoreImage: () => void;
beforeAll(() => Promise.all([startTranslations(), loadLineIcons()]));
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
// Runs after a failed test too, so fake timers do not leak out.
afterEach(() => {
  restoreImage();
  vi.useRealTimers();
});

const SCROLL_EVENTS = 100;
/** Longer than the hub's scroll event throttle, so that every event reaches it. */
const BETWEEN_EVENTS_MS = 20;

it('darkens the title bar as the hub scrolls without drawing a tile again', () => {
  // Fakes just these three, leaving animation frames and other timers real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  const store = createTestStore();
  store.dispatch.data.update('', hubTestTree());
  const params = { contractId: '701', listingId: '601', markAsRented: false, contractType: 'new' };
  render(
    <Provider store={store}>
      <RentalInfo route={{ key: 'hub', name: 'rentalInfo', params } as never} navigation={{} as never} />
    </Provider>,
  );
  expect(tileRenders).toContain('rentalInfo.chatTile');
  // Shows that the payments tile is logged as well.
  expect(tileRenders).toContain('paymentsTile');
  const bar = screen.getByTestId('rentalInfo.titleBarFade');
  expect(getComputedStyle(bar).backgroundColor).toBe('rgba(51, 51, 51, 0)');

  // Emptied in place, because the profiler pushes to this same array.
  tileRenders.length = 0;
  const scroll = screen.getByTestId('rentalInfo.scroll');
  // Event 1 scrolls to 2 and event 100 to 200, over two seconds of fake time.
  for (let event = 1; event <= SCROLL_EVENTS; event += 1) {
    vi.advanceTimersByTime(BETWEEN_EVENTS_MS);
    scroll.scrollTop = event * 2;
    fireEvent.scroll(scroll);
  }
  // Lets any scroll work still waiting on a timer finish before the checks.
  vi.runAllTimers();

  expect(tileRenders).toEqual([]);
  expect(getComputedStyle(bar).backgroundColor).toBe('rgb(51, 51, 51)');
});
