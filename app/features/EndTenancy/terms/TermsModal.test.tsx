/*
 * Checks the terms modal through a small screen that opens and closes it as a real one would. The
 * terms and the privacy policy are put in memory storage, so each test can tell by the text which
 * of the two is showing. Since content appears asynchronously, every opening, switch or closing is
 * followed by `settle` before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { installMemoryStorage } from '@/core/storage';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { TermsModal } from './TermsModal';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// Only `requestCore` is replaced; the module's other exports stay as they are.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

const copy = (content: string) => JSON.stringify({ version: '3', content });

/**
 * A zero timeout lets promises that are already resolved run first, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The third piece of the id is the tool's name: 'agreementView.titleBar.close.tool' gives "close".
 * Sorting keeps the tests free of the order on screen.
 */
const tools = () =>
  screen
    .queryAllByTestId(/^agreementView\.titleBar\.\w+\.tool$/)
    .map((tool) => tool.dataset.testid?.split('.')[2])
    .sort();

/** A screen with a link that opens the modal, as the end-of-tenancy screens have. */
function Opener({ withPrivacySwitch }: { withPrivacySwitch?: boolean }) {
  // The modal stays rendered while closed and only `visible` changes, so anything it remembers
  // between two openings would come to light here.
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" data-testid="open" onClick={() => setShown(true)} />
      <TermsModal visible={shown} onClose={() => setShown(false)} withPrivacySwitch={withPrivacySwitch} />
    </>
  );
}

async function open(withPrivacySwitch?: boolean) {
  // The stored texts go in before the render, so they are there when the modal opens.
  installMemoryStorage({
    terms_conditions: copy('<p>The terms</p>'),
    privacy_policy: copy('<p>The privacy text</p>'),
  });
  const { store } = setUpAuthStore({});
  render(
    <Provider store={store}>
      <Opener withPrivacySwitch={withPrivacySwitch} />
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('open'));
  await settle();
}

/**
 * Null when no text is on screen, which is how the tests see that the modal is closed.
 */
const shownText = () => screen.queryByTestId('agreementView.text')?.textContent ?? null;

describe('TermsModal', () => {
  it.each([
    { case: 'by default', withPrivacySwitch: undefined, shown: ['close'] },
    { case: 'with the switch', withPrivacySwitch: true, shown: ['close', 'privacyBlue'] },
  ])('shows the terms $case with the tools $shown', async ({ withPrivacySwitch, shown }) => {
    await open(withPrivacySwitch);
    expect(shownText()).toBe('The terms');
    expect(tools()).toEqual(shown);
  });

  it.each([
    {
      case: 'the close tool',
      // Wrapped in a function because the tool exists only once the modal is open.
      close: () => fireEvent.click(screen.getByTestId('agreementView.titleBar.close.tool')),
    },
    { case: 'the back button', close: () => act(() => pressBackButton()) },
  ])('is closed by $case', async ({ close }) => {
    await open();
    // Awaiting suits both cases: the click returns a plain value, the back button press the result
    // of `act`.
    await close();
    await settle();
    expect(shownText()).toBeNull();
  });

  it('opens on the terms again after a switch to the privacy policy', async () => {
    await open(true);
    fireEvent.click(screen.getByTestId('agreementView.titleBar.privacyBlue.tool'));
    await settle();
    // Proves that the switch took effect; without it the last check would pass even if the tool
    // did nothing.
    expect(shownText()).toBe('The privacy text');
    fireEvent.click(screen.getByTestId('agreementView.titleBar.close.tool'));
    await settle();
    fireEvent.click(screen.getByTestId('open'));
    await settle();
    expect(shownText()).toBe('The terms');
  });
});
