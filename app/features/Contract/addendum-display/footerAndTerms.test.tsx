/*
 * Renders the contract's send bar and its terms box and checks what they show and when they are
 * held back. The send bar is driven by its props alone. The terms box needs more: a store around
 * it, storage filled beforehand and a wait after rendering, which drawTerms provides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { installMemoryStorage } from '@/core/storage';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { ContractSendBar } from './ContractSendBar';
import { TermsAndConditionsBox } from './TermsAndConditionsBox';

// Vitest hoists this call above the imports, so the fake is imported inside the factory. The
// module's other exports stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

/**
 * Lets a zero-delay timer pass inside act, so promises that settle by then have updated the state
 * before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('ContractSendBar', () => {
  // `disabled` counts on the terms page alone: on details, Continue stays enabled even when it is
  // true.
  it.each([
    ['details', true, 'contractSendBar.continue', 'Continue', false],
    ['details', false, 'contractSendBar.continue', 'Continue', false],
    ['terms', true, 'contractSendBar.send', 'Send', true],
    ['terms', false, 'contractSendBar.send', 'Send', false],
  ])('on %s, held back %s, shows %s', (page, disabled, testID, label, shownDisabled) => {
    render(<ContractSendBar currentPage={page} disabled={disabled} onContinue={vi.fn()} onSend={vi.fn()} />);
    expect([screen.getByTestId(testID).textContent, isDisabled(testID)]).toEqual([label, shownDisabled]);
  });

  it('holds Continue back while told to, as long as the next page waits for something', () => {
    render(
      <ContractSendBar
        currentPage="details"
        disabled={false}
        continueDisabled
        onContinue={vi.fn()}
        onSend={vi.fn()}
      />,
    );
    expect(isDisabled('contractSendBar.continue')).toBe(true);
  });
});

/**
 * Keeps the flag that the box takes as a prop; with a fixed `accepted` a press could not change
 * the tick.
 */
function AcceptingTerms() {
  const [accepted, setAccepted] = useState(false);
  return <TermsAndConditionsBox accepted={accepted} onAccept={() => setAccepted((was) => !was)} />;
}

const drawTerms = async () => {
  render(
    <Provider store={setUpAuthStore({}).store}>
      <AcceptingTerms />
    </Provider>,
  );
  await settle();
};
/**
 * The box's id ends in its state, so a missing checked id reads as unticked.
 */
const ticked = () => screen.queryByTestId(/^termsAndConditions\.checkbox\.checkBoxChecked$/) !== null;

describe('TermsAndConditionsBox', () => {
  it('shows the heading and the agree row only once the terms are at hand', async () => {
    // Storage has to be installed before rendering. Empty, it gives the box no terms to show.
    installMemoryStorage({});
    await drawTerms();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect(screen.queryByTestId('termsAndConditions.agree')).toBeNull();
  });

  it('turns the tick over with each press on the row', async () => {
    installMemoryStorage({ terms_conditions: JSON.stringify({ version: '3', content: '<p>The terms</p>' }) });
    await drawTerms();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByTestId('termsAndConditions.agree').textContent).toBe(
      'I agree with the above Terms and Conditions',
    );
    // Each press is read at once, and 260 ms then pass before the next one, so the two do not
    // arrive as a quick double press.
    const presses = [];
    for (let press = 0; press < 2; press += 1) {
      fireEvent.click(screen.getByTestId('termsAndConditions.agree'));
      presses.push(ticked());
      await act(() => new Promise((resolve) => setTimeout(resolve, 260)));
    }
    expect(presses).toEqual([true, false]);
  });
});
