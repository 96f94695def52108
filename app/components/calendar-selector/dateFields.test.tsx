/*
 * Checks date picking at two levels: the pure month helpers, called directly with day texts, and
 * the two date fields, driven through clicks and read back by test ID. Both fields report a day as
 * YYYY-MM-DD text through callbacks, which the tests record or spy on. The whole run shares one
 * time zone, set before the first test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { dayjs } from '@/core/helpers/dayjs';

import { SelectDateOnly } from '@/components/select-date-only/SelectDateOnly';
import { startTranslations } from '@/components/testing/startTranslations';

import { CalendarSelector } from './CalendarSelector';
import { monthWeeks, openingMonth } from './monthDays';

const zoneBefore = process.env.TZ;
beforeAll(async () => {
  // Vancouver is behind UTC, so a day that slips through UTC midnight comes out as the day before
  // and fails a test.
  process.env.TZ = 'America/Vancouver';
  await startTranslations();
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('the month a calendar opens on', () => {
  // A fixed today keeps the two fallback cases at 2026-05 whatever the clock says.
  const today = dayjs('2026-05-20');
  it.each([
    ['the held date', '2030-01-15', '2029-12-01', '2030-01'],
    ['current, without a held date', '', '2030-01-01', '2030-01'],
    ['this month, without either', '', undefined, '2026-05'],
    ['current, when the held text does not read', 'soon', '2030-01-01', '2030-01'],
    ['this month, when neither text reads', 'soon', 'later', '2026-05'],
  ])('is that of %s', (_case, held, current, expected) => {
    expect(openingMonth(held, current, today).format('YYYY-MM')).toBe(expected);
  });

  it('lays January 2030 out Monday first, without the days of its neighbours', () => {
    // 1 January 2030 is a Tuesday: day() is 2, so (2 + 6) % 7 gives one leading blank. With 31
    // days that makes 32 cells, padded to 35, hence three blanks after the 31st. Blanks are null
    // and become 0 here.
    const weeks = monthWeeks(dayjs('2030-01-01')).map((week) => week.map((day) => day?.date() ?? 0));
    expect(weeks[0]).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weeks.at(-1)).toEqual([28, 29, 30, 31, 0, 0, 0]);
  });
});

describe('CalendarSelector', () => {
  it('opens "Select Date" on the month of current and takes the tapped day', () => {
    const calls: string[] = [];
    render(
      <CalendarSelector
        placeholder="Move-in date"
        current="2030-01-01"
        onFocus={(day) => calls.push(`focus "${day}"`)}
        onBlur={(day) => calls.push(`blur ${day}`)}
        onChange={(day) => calls.push(`change ${day}`)}
      />,
    );
    fireEvent.click(screen.getByTestId('calendarSelector'));
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByTestId('calendar.title').textContent).toBe('2030 01');
    fireEvent.click(screen.getByTestId('calendar.day.2030-01-15'));
    // One shared array records the order across callbacks: focus comes with the still empty date,
    // then blur, then change, both with the new day.
    expect(calls).toEqual(['focus ""', 'blur 2030-01-15', 'change 2030-01-15']);
    expect(screen.getByTestId('calendarSelector.text').textContent).toBe('2030-01-15');
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it('keeps showing its held date when the owner changes value', () => {
    const { rerender } = render(<CalendarSelector value="2030-01-15" onChange={vi.fn()} />);
    // The prop only seeds the field; a later value does not replace the date already held.
    rerender(<CalendarSelector value="2031-02-02" onChange={vi.fn()} />);
    expect(screen.getByTestId('calendarSelector.text').textContent).toBe('2030-01-15');
  });

  it('reports nothing when closed by its close tool', () => {
    const onChange = vi.fn();
    render(<CalendarSelector onChange={onChange} />);
    fireEvent.click(screen.getByTestId('calendarSelector'));
    fireEvent.click(screen.getByTestId('titleBar.close.tool'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectDateOnly in Vancouver', () => {
  it('reports the day picked in the browser as it reads, not the UTC day', () => {
    const onChange = vi.fn();
    render(<SelectDateOnly onChange={onChange} />);
    fireEvent.click(screen.getByTestId('selectDateOnly'));
    // Read as UTC midnight, this text would be 16:00 on 7 March in Vancouver, so a detour through
    // UTC would report 2026-03-07.
    fireEvent.change(screen.getByTestId('selectDateOnly.picker'), { target: { value: '2026-03-08' } });
    expect(onChange).toHaveBeenCalledWith('2026-03-08');
    expect(screen.queryByTestId('selectDateOnly.picker')).toBeNull();
  });

  it('calls nothing when dismissed without a day', () => {
    const onChange = vi.fn();
    render(<SelectDateOnly onChange={onChange} label="Start date" />);
    fireEvent.click(screen.getByTestId('selectDateOnly'));
    fireEvent.blur(screen.getByTestId('selectDateOnly.picker'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Start date')).toBeNull();
  });
});
