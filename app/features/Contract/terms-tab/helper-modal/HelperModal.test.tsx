/*
 * Checks that the explanation stays closed until its link is pressed, then shows its title and
 * rendered HTML.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { HelperModal } from './HelperModal';

beforeAll(() => startTranslations('en'));

describe('the explanation under a field', () => {
  it('shows its link text and opens the title and the HTML description, ', () => {
    render(
      <HelperModal
        helper={{
          text: 'What is a key deposit?',
          title: 'Key deposit',
          description: '<p>Refunded <b>in full</b>.</p>',
        }}
      />,
    );
    expect(screen.getByText('What is a key deposit?')).toBeTruthy();
    // The title must be absent before the press, or finding it afterwards would prove nothing.
    expect(screen.queryByText('Key deposit')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('helperModal'));
    });
    expect(screen.getByText('Key deposit')).toBeTruthy();
    // Text is matched per element, so finding "in full" alone shows that the bold tag became an
    // element of its own.
    expect(screen.getByText('in full')).toBeTruthy();
  });
});
