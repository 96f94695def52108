/*
 * Checks that the pick throttle passes on the first answer of a burst and ignores empty answers,
 * first alone and then wired to a real `MediaPicker`. The table cases replay timed calls against a
 * faked `Date`, which is the one clock the hook reads. The last test goes through the chooser's
 * own path, from its null call on mounting to a photo from the in-memory library.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { type MediaPickAnswer } from '@/platform/media-picker/types';
import { setUpMemoryPhotoPicker } from '@/platform/photo-picker/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { MediaPicker, type MediaPickerHandle } from './MediaPicker';
import { PICK_GAP_MS, usePickThrottle } from './usePickThrottle';

vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
// The picker under test and `setUpMemoryPhotoPicker` then share one module, so the result set
// there is what the library returns.
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));

beforeAll(() => startTranslations());
// Only the clock is faked: the pickers' promises still settle on their own.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: 0 }));
afterEach(() => vi.useRealTimers());

type Call = [at: number, answer: string | null];

/**
 * Mounts a new component per call, so no case inherits the time of another's last taken pick. The
 * render has to come first, as it replaces the placeholder `pick` with the hook's handler.
 */
function throttled(handled: (answer: string) => void) {
  let pick: (answer: string | null) => void = () => undefined;
  function Picker() {
    pick = usePickThrottle(handled);
    return null;
  }
  render(<Picker />);
  return (calls: Call[]) => {
    for (const [at, answer] of calls) {
      vi.setSystemTime(at);
      pick(answer);
    }
  };
}

describe('usePickThrottle', () => {
  // The window runs from the last pick taken, not the last one seen: in the burst, 'd' at 800 is
  // 800 ms after 'a' and passes, though it is 200 ms after the dropped 'c'. A gap of exactly 750
  // ms also passes.
  it.each<[string, Call[], string[]]>([
    [
      'two picks within the gap: the first',
      [
        [0, 'a'],
        [400, 'b'],
      ],
      ['a'],
    ],
    [
      'two picks a gap apart: both',
      [
        [0, 'a'],
        [PICK_GAP_MS, 'b'],
      ],
      ['a', 'b'],
    ],
    [
      'a burst, then one a gap after the first taken',
      [
        [0, 'a'],
        [300, 'b'],
        [600, 'c'],
        [800, 'd'],
      ],
      ['a', 'd'],
    ],
    [
      'a null call right before a pick: the pick',
      [
        [0, null],
        [10, 'a'],
      ],
      ['a'],
    ],
    [
      'null calls between picks take no window',
      [
        [0, null],
        [500, 'a'],
        [900, null],
        [1300, 'b'],
      ],
      ['a', 'b'],
    ],
    ['null alone: nothing', [[0, null]], []],
  ])('%s', (_case, calls, taken) => {
    const handled = vi.fn();
    throttled(handled)(calls);
    expect(handled.mock.calls.map(([answer]) => answer)).toEqual(taken);
  });
});

describe('a throttled owner of the chooser', () => {
  it('takes a photo picked at once after the chooser was shown, though the chooser called it with null', async () => {
    setUpMemoryPhotoPicker({
      status: 'picked',
      images: [{ path: 'blob:one', mime: 'image/jpeg', size: 3, width: 640, height: 480 }],
    });
    const handled = vi.fn();
    const ref = createRef<MediaPickerHandle>();
    function Owner() {
      const onPick = usePickThrottle((answer: MediaPickAnswer) => handled(answer));
      return (
        <MediaPicker
          ref={ref}
          title="Select Avatar"
          chooseFromLibraryButtonTitle="Library"
          imageCropper={onPick}
        />
      );
    }
    render(
      <Provider store={createTestStore()}>
        <Owner />
      </Provider>,
    );

    // Only 100 ms after the null call on mounting, so the photo would be dropped if that call had
    // opened a window.
    vi.setSystemTime(100);
    // `act` flushes the state change, so the library button exists for the click that follows.
    act(() => ref.current?.handlePress({ type: 'photo', limit: 1 }));
    fireEvent.click(screen.getByTestId('mediaPicker.library'));

    // The pick settles through promises after the click, hence the wait; just the image's path
    // survives, as `uri`.
    await waitFor(() => expect(handled).toHaveBeenCalledExactlyOnceWith({ assets: [{ uri: 'blob:one' }] }));
  });
});
