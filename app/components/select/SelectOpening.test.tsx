import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { answerShownPicker } from '@/platform/date-picker/memory';
import { openedPickers, resetOpenedPickers } from '@/platform/native-picker/memory';

import { SelectDateOnly } from '@/components/select-date-only/SelectDateOnly';
import { startTranslations } from '@/components/testing/startTranslations';
import { Text } from '@/components/text/Text';

import { Select } from './Select';

// Vitest hoists these calls above the imports, so the components already load the in-memory
// pickers.
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));
vi.mock('@/platform/date-picker', () => import('@/platform/date-picker/memory'));

beforeAll(() => startTranslations());
// The count of opened pickers lives in the module and outlasts a test; without the reset, the
// exact count of 1 would depend on test order.
beforeEach(resetOpenedPickers);

describe('opening the platform pickers', () => {
  // The outer `Pressable` calls `open()` without looking at `editable`, which goes to the picker
  // only as `enabled`.
  it('a press anywhere on a select asks the native picker to open, editable or not', () => {
    const label = 'Studio';
    render(
      <Select onChange={vi.fn()} editable={false}>
        <Text value="studio">{label}</Text>
      </Select>,
    );
    fireEvent.click(screen.getByTestId('select.field'));
    expect(openedPickers()).toBe(1);
  });

  it.each([
    ['the day of its value', '2026-03-08', '2026-03-08'],
    ['today, without a value', '', ''],
  ])('SelectDateOnly opens the date picker on %s', (_case, value, start) => {
    render(<SelectDateOnly value={value} onChange={vi.fn()} />);
    fireEvent.click(screen.getByTestId('selectDateOnly'));
    expect(screen.getByTestId('selectDateOnly.picker').textContent).toBe(start);
  });

  it('SelectDateOnly reports the day the picker answers and closes it', () => {
    const onChange = vi.fn();
    render(<SelectDateOnly onChange={onChange} />);
    fireEvent.click(screen.getByTestId('selectDateOnly'));
    // `act` applies the state updates caused by the answer, so the picker's removal can be checked
    // right after.
    act(() => answerShownPicker({ type: 'picked', date: '2026-03-09' }));
    expect(onChange).toHaveBeenCalledWith('2026-03-09');
    expect(screen.queryByTestId('selectDateOnly.picker')).toBeNull();
  });
});
