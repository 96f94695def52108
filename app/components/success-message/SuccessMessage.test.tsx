/*
 * Checks which messages bring up the banner, which picture an icon key selects, and that closing
 * the banner tells its owner. A message counts only when its text is a non-empty string; title and
 * icon are optional extras. The closing tests run on a fake clock that they move forward
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { drag, wait } from '@/components/top-banner/testing';

import { SuccessMessage } from './SuccessMessage';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives null whether the icon's box, its image or the image's source is absent, so "no icon"
 * covers all three.
 */
const iconSource = () =>
  screen.queryByTestId('success-message-icon')?.querySelector('img')?.getAttribute('src') ?? null;

describe('what SuccessMessage shows', () => {
  it.each([
    ['save', 'Save.png'],
    ['email', 'Email.png'],
    ['text', 'Text.png'],
    ['phone', 'no icon'],
    [undefined, 'no icon'],
  ])('with the icon key %s shows %s', (icon, picture) => {
    render(
      <SuccessMessage
        message={{ title: 'Alert saved', text: 'We will tell you about new listings.', icon }}
        clearMessage={vi.fn()}
      />,
    );
    expect(screen.getByTestId('success-message-title').textContent).toBe('Alert saved');
    expect(screen.getByTestId('success-message-text').textContent).toBe(
      'We will tell you about new listings.',
    );
    // Only the part after the last slash is compared, so the folder a picture is served from does
    // not matter.
    expect(iconSource()?.split('/').at(-1) ?? 'no icon').toBe(picture);
  });

  it.each([
    ['an empty text, even with a title', { title: 'Saved', text: '', icon: 'save' }],
    ['a title without a text', { title: 'Saved' }],
    ['an empty record', {}],
    ['a text that is not a text', { title: 'Saved', text: 42 }],
    ['no message', undefined],
  ])('shows no banner for %s', (_case, message) => {
    render(<SuccessMessage message={message} clearMessage={vi.fn()} />);
    expect(screen.queryByTestId('success-message')).toBeNull();
  });

  it('shows a message without a title under an empty title', () => {
    render(<SuccessMessage message={{ text: 'Invitation sent.' }} clearMessage={vi.fn()} />);
    // The title element is still drawn, only empty; `getByTestId` would throw if it were left out.
    expect(screen.getByTestId('success-message-title').textContent).toBe('');
    expect(screen.getByTestId('success-message-text').textContent).toBe('Invitation sent.');
  });
});

describe('closing SuccessMessage', () => {
  // Each way of closing is a function, so its element is looked up only after the banner is drawn.
  it.each([
    ['a press', () => fireEvent.click(screen.getByTestId('success-message'))],
    ['a drag 25 points up', () => drag('success-message-text', [-25])],
  ])('%s calls clearMessage once', (_case, close) => {
    const clearMessage = vi.fn();
    render(
      <SuccessMessage
        message={{ title: 'Invitation sent', text: 'By e-mail.', icon: 'email' }}
        clearMessage={clearMessage}
      />,
    );
    wait(300);
    close();
    // The count is read after another 300 ms, so a second call made in that time would fail the
    // test.
    wait(300);
    expect(clearMessage).toHaveBeenCalledTimes(1);
  });
});
