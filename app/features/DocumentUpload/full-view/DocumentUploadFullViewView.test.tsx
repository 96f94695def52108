/*
 * Exercises the full view against a real test store, with orientation and wheel zoom replaced by
 * in-memory versions. Each case renders through one helper, which stubs the store's `goBack` so
 * that a press can be counted without a navigator. The cases cover the orientation lock on both
 * ways out and which picture addresses reach an `img`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { lockedOrientation, orientation } from '@/platform/orientation/memory';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DocumentUploadFullViewView } from './DocumentUploadFullViewView';

vi.mock('@/platform/orientation', () => import('@/platform/orientation/memory'));
vi.mock('@/platform/wheel-zoom', () => import('@/platform/wheel-zoom/memory'));

const PICTURE = 'data:image/jpeg;base64,AAAA';

function openFullView(image: string) {
  const store = createTestStore();
  const goBack = vi.spyOn(store.dispatch.navigation, 'goBack').mockImplementation(() => undefined);
  const props = {
    navigation: {} as ScreenProps['navigation'],
    route: { key: 'full-1', name: 'documentUploadFullView', params: { image } },
  };
  const view = render(
    <Provider store={store}>
      <DocumentUploadFullViewView {...props} />
    </Provider>,
  );
  return { goBack, view };
}

afterEach(() => orientation.unlock());

describe('the full view', () => {
  it('lets the screen turn while shown, and locks it to portrait again on close', () => {
    // Locks first, so that the undefined lock seen next can only come from the screen's own mount.
    orientation.lock('portrait');
    const { goBack } = openFullView(PICTURE);
    expect(lockedOrientation()).toBeUndefined();
    fireEvent.click(screen.getByTestId('documentUploadFullView.close'));
    // With `goBack` stubbed the screen stays mounted, so this portrait lock comes from the press
    // itself, not from the effect's cleanup.
    expect([lockedOrientation(), goBack.mock.calls.length]).toEqual(['portrait', 1]);
  });

  it('locks the screen to portrait again when it is left another way, such as by back', () => {
    const { view } = openFullView(PICTURE);
    view.unmount();
    expect(lockedOrientation()).toBe('portrait');
  });

  it.each([
    ['a picture in memory', PICTURE, PICTURE],
    ['an address of another site', 'https://evil.test/a.png', undefined],
  ])('shows %s, and loads nothing else', (_case, image, shown) => {
    openFullView(image);
    const picture = screen.queryByTestId('documentUploadFullView.picture');
    // A missing picture, a missing `img` and an absent `src` all become undefined, so any of them
    // counts as nothing loaded.
    expect(picture?.querySelector('img')?.getAttribute('src') ?? undefined).toBe(shown);
  });
});
