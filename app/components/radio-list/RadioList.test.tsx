import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type RadioChoice, RadioList } from './RadioList';

afterEach(() => vi.restoreAllMocks());

const labels = () => screen.getAllByTestId(/^row\./).map((row) => row.textContent);

describe('RadioList', () => {
  it('keeps the ids 1 and "1" as two rows through a change of the list', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const number: RadioChoice = { id: 1, label: 'One as a number', testID: 'row.number' };
    const text: RadioChoice = { id: '1', label: 'One as a text', testID: 'row.text' };
    const { rerender } = render(<RadioList choices={[number, text]} onSelect={vi.fn()} />);
    rerender(<RadioList choices={[text, number]} onSelect={vi.fn()} />);
    expect(labels()).toEqual(['One as a text', 'One as a number']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });
});
