/*
 * Checks how the preview screen's Retake button treats repeated presses, on a fake clock. The
 * first press acts, and a later one acts only when at least RETAKE_WINDOW_MS has passed since the
 * press before it. Each test draws the screen through showPreview and reads the result from the
 * mocked navigation and setOriginalImage it returns.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { DocumentUploadPreviewView, RETAKE_WINDOW_MS } from './DocumentUploadPreviewView';

// Vitest lifts this call above the imports, so the preview already gets the in-memory analytics
// when it loads.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

function showPreview() {
  // These mocks change nothing on screen: goBack leaves the preview mounted, which is what lets a
  // test go on pressing after Retake has acted.
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), getParent: vi.fn() };
  const setOriginalImage = vi.fn();
  render(
    <Provider store={createTestStore()}>
      <DocumentUploadPreviewView
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        route={{ key: 'preview', name: 'documentUploadFormPreview' } as RouteProp<ParamListBase>}
        image={{ uri: 'data:image/jpeg;base64,AAAA' }}
        allowMarkup={false}
        setAllowMarkup={vi.fn()}
        setOriginalImage={setOriginalImage}
      />
    </Provider>,
  );
  return { navigation, setOriginalImage };
}

// The fake clock must be in place before the screen is drawn and first pressed, so that the view
// measures its window on the clock the tests advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Retake', () => {
  // The first press always counts as one, so backs is 1 plus the later presses that act. The third
  // row tells a restarted window from one counted from the first press: its last press comes 1200
  // ms after the first but only 600 ms after the second, and it must not act.
  it.each([
    { gaps: [RETAKE_WINDOW_MS - 1], backs: 1 },
    { gaps: [RETAKE_WINDOW_MS], backs: 2 },
    // Each press starts the window again, whether it acted or not.
    { gaps: [600, 600], backs: 1 },
    { gaps: [600, RETAKE_WINDOW_MS], backs: 2 },
  ])('acts $backs time(s) for presses $gaps ms apart', ({ gaps, backs }) => {
    const { navigation, setOriginalImage } = showPreview();
    const retake = screen.getByTestId('documentUpload.retake');

    fireEvent.click(retake);
    for (const gap of gaps) {
      // Advancing inside act lets React apply any state change a timer causes before the next
      // click.
      act(() => {
        vi.advanceTimersByTime(gap);
      });
      fireEvent.click(retake);
    }

    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // Comparing the whole call list checks count and arguments together: with backs 2 it must be
    // [[{}], [{}]], one empty image for each press that acted.
    expect(setOriginalImage.mock.calls).toEqual(Array.from({ length: backs }, () => [{}]));
  });

  // The picture is pressed once on either side of Retake, and the single expected navigation has
  // to be the one from before it.
  it('opens the full view from the picture only until Retake was pressed', () => {
    const { navigation } = showPreview();

    fireEvent.click(screen.getByTestId('documentUploadPreview.picture'));
    fireEvent.click(screen.getByTestId('documentUpload.retake'));
    fireEvent.click(screen.getByTestId('documentUploadPreview.picture'));

    expect(navigation.navigate.mock.calls).toEqual([
      ['documentUploadFullView', { image: 'data:image/jpeg;base64,AAAA' }],
    ]);
  });
});
