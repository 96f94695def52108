/*
 * Drives the features editor through clicks and typing, starting from one stored feature, and
 * checks what reaches the caller's mocks. The table test makes the same edits and leaves by Back
 * or by Save, so the button alone decides the outcome. The last test covers leaving the add panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { FeaturesForm } from './FeaturesForm';

// Swaps the keyboard accessory for its in-memory variant for the tests here.
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));

// The tests find a row by its English text, so translations must be started before the first
// render.
beforeAll(() => startTranslations('en'));

function openEditor() {
  const props = { setFeatures: vi.fn(), setCustomFeatures: vi.fn(), onClose: vi.fn() };
  render(<FeaturesForm {...props} features={[{ txt_id: 'washer', type: 'shared' }]} />);
  return props;
}

/**
 * Wrapped in act so that state updates are applied before the next step looks for an element.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });

describe('leaving the features editor', () => {
  it.each([
    {
      way: 'Back',
      button: 'featuresForm.titleBar.back.backTool.tool',
      features: undefined,
      customs: undefined,
    },
    {
      way: 'Save',
      button: 'featuresForm.save',
      // By name, the stored entry without one as an empty text first.
      features: [
        { txt_id: 'washer', type: 'shared' },
        { txt_id: 'dishwasher', type: 'private' },
      ],
      customs: [{ name: 'Sauna', type: 'private' }],
    },
  ])('by $way hands on the edits only when saved', ({ button, features, customs }) => {
    const { setFeatures, setCustomFeatures, onClose } = openEditor();
    act(() => {
      fireEvent.click(screen.getByText('Dishwasher'));
    });
    press('featuresForm.addCustom');
    type('featuresForm.customName', 'Sauna');
    press('featuresForm.add');
    press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
    if (features === undefined) {
      expect(setFeatures).not.toHaveBeenCalled();
      expect(setCustomFeatures).not.toHaveBeenCalled();
    } else {
      // A partial match, as the entries may carry more fields than the two listed.
      expect(setFeatures.mock.calls[0]?.[0]).toMatchObject(features);
      // Sauna was never given a type, so it has "private", the first type in the features list.
      expect(setCustomFeatures).toHaveBeenCalledWith(customs);
    }
  });

  it('forgets a custom feature typed in the add panel when it is left by Back', () => {
    const { setCustomFeatures } = openEditor();
    press('featuresForm.addCustom');
    type('featuresForm.customName', 'Sauna');
    // The add panel's title bar gets no test id of its own, hence the id without the
    // "featuresForm" prefix.
    press('titleBar.back.backTool.tool');
    press('featuresForm.addCustom');
    expect((screen.getByTestId('featuresForm.customName') as HTMLInputElement).value).toBe('');
    press('featuresForm.save');
    // Save after the abandoned panel hands on an empty list, not an omitted call.
    expect(setCustomFeatures).toHaveBeenCalledWith([]);
  });
});
