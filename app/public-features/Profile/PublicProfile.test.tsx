/*
 * Exercises the visitor's Profile tab through clicks and reads the outcome from a fake navigator
 * and from the members-only prompt. Links and open tabs must send exactly one navigation request
 * and no prompt; the member tabs must do the reverse. From the prompt, one answer closes it in
 * place and the other leads on to the log-in screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { loadLineIcons } from '@/components/icon/lineIcons';

import { PublicProfile } from './PublicProfile';

// A device that asks for reduced motion: dialogs open and close without a slide, which jsdom would never end.
vi.hoisted(() => {
  // Hoisted above the imports, so the stub is in place before any imported module can ask for a
  // media query. Only queries that mention reduced motion match.
  window.matchMedia = (query: string): MediaQueryList => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
});
// Icons load once before the tests, with 30 seconds allowed instead of the default hook timeout.
beforeAll(() => loadLineIcons(), 30_000);

function renderProfile() {
  // The navigator is registered before the render, so requests sent from the first render on are
  // recorded.
  const requests = registerFakeNavigator();
  render(
    <Provider store={createTestStore()}>
      <PublicProfile />
    </Provider>,
  );
  // A function rather than a ready list: the names are read from the live `requests` when called,
  // so clicks made after the render are included.
  return { requested: () => requests.map((sent) => (sent as { payload: { name: string } }).payload.name) };
}

const prompt = () => screen.queryByText('Pemuhome Members Only');
/**
 * A text query matches the whole string by default, so 'Login' finds the button and not the
 * sentence 'Login to unlock all features'.
 */
const answerPrompt = (label: 'Back' | 'Login') => fireEvent.click(screen.getByText(label));

describe('PublicProfile', () => {
  it.each([
    ['publicProfile.logIn', 'createAccountSocial'],
    ['publicProfile.preferences', 'preferences'],
    ['publicProfile.termsAndPrivacy', 'termsAndPrivacy'],
    ['publicProfile.support', 'support'],
    // The Profile item still answers on its own tab, with the screen already shown.
    ['publicProfile.navigationMenu.profile', 'profile'],
    ['publicProfile.navigationMenu.search', 'rentalSearchPage'],
  ])('%s opens %s', (testID, route) => {
    const { requested } = renderProfile();
    fireEvent.click(screen.getByTestId(testID));
    // Comparing the full list also catches a second request sent by the same click.
    expect(requested()).toEqual([route]);
    expect(prompt()).toBeNull();
  });

  it('marks Profile as the active menu item', () => {
    renderProfile();
    expect(screen.getByTestId('publicProfile.navigationMenu.profile').getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it.each([
    ['Rentals', 'dashboard'],
    ['Chat', 'chat'],
  ])('answers %s with the members-only prompt, which "Back" closes without moving', (_item, key) => {
    const { requested } = renderProfile();
    fireEvent.click(screen.getByTestId(`publicProfile.navigationMenu.${key}`));
    expect(prompt()).not.toBeNull();
    expect(screen.getByText('Login to unlock all features')).toBeTruthy();
    answerPrompt('Back');
    expect(prompt()).toBeNull();
    // Covers the whole exchange: neither opening the prompt nor closing it may have sent a
    // request.
    expect(requested()).toEqual([]);
  });

  it('leads from the prompt’s "Login" to the password log-in', () => {
    const { requested } = renderProfile();
    fireEvent.click(screen.getByTestId('publicProfile.navigationMenu.chat'));
    answerPrompt('Login');
    expect(prompt()).toBeNull();
    // The same route as the "Log in" button at the top of the screen, reached here by way of the
    // prompt.
    expect(requested()).toEqual(['createAccountSocial']);
  });
});
