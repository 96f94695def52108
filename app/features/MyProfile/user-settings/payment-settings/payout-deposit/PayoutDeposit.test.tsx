import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { AccountInfoModal } from './AccountInfoModal';
import { PayoutDeposit } from './PayoutDeposit';
import { agreementDate, ReviewTermsStep } from './ReviewTermsStep';

// The pad draws on a canvas; this stand-in signs at a press, and shows whether the box still takes a signature.
vi.mock('@/components/signature-pad', () => ({
  SignatureField: ({ editable, onSave }: { editable?: boolean; onSave: (uri: string) => void }) =>
    editable ? (
      <button
        type="button"
        data-testid="signature.tapToSign"
        onClick={() => onSave('data:image/png;base64,SIG')}
      />
    ) : (
      <div data-testid="signature.readOnly" />
    ),
}));

beforeAll(() => startTranslations());

// Filling a step draws the whole wizard at each keystroke, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 };

let store: ReturnType<typeof createTestStore>;
beforeEach(() => {
  store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '2001', operation_type: 'landlord', user_role: 'administrator' },
    users: { '2001': { id: '2001', first_name: 'Daniel', last_name: 'Okafor', company_id: '501' } },
    companies: { '501': { id: '501', ach_connected: ['stripe'] } },
  });
  vi.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const openWizard = () =>
  render(
    <Provider store={store}>
      <PayoutDeposit />
    </Provider>,
  );

const input = (placeholder: string) => screen.getAllByPlaceholderText(placeholder)[0] as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(input(placeholder), { target: { value: text } });
const leave = (placeholder: string) => {
  fireEvent.focus(input(placeholder));
  fireEvent.blur(input(placeholder));
};
/** The drop-down whose first, disabled entry reads `placeholder`. */
const select = (placeholder: string) =>
  screen
    .getAllByRole('combobox')
    .find((box) => box.querySelector('option')?.textContent === placeholder) as HTMLSelectElement;
/** Picks the option that reads `option` in the drop-down whose placeholder is `placeholder`. */
function choose(placeholder: string, option: string) {
  const box = select(placeholder);
  const entry = Array.from(box.querySelectorAll('option')).find((item) => item.textContent === option);
  fireEvent.change(box, { target: { value: entry?.value } });
}
/** The option on show in the drop-down. */
const chosen = (placeholder: string) => select(placeholder).selectedOptions[0]?.textContent;
const button = (testID: string) => screen.getByTestId(testID);
// The kit draws a disabled button at half opacity, without a press handler.
const isEnabled = (testID: string) => button(testID).style.opacity !== '0.5';
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(button(testID));
  });
};

function fillHolder(phone = '6045550187') {
  type('First name', 'Daniel');
  type('Last name', 'Okafor');
  type('Phone Number', phone);
  type('Email', 'daniel@example.com');
  type('Street address', '1280 Harwood Street');
  type('City', 'Vancouver');
  choose('Province', 'BC');
  type('Postal code', 'V6E 1S5');
}

async function toBankStep() {
  fillHolder();
  await press('payoutDeposit.continue');
  await screen.findByTestId('payoutDeposit.financialInfo');
}

function fillBank() {
  choose('Financial institution name', 'Royal Bank of Canada');
  choose('Select account', 'Chequing account');
  type('Transit number', '12345');
  type('Account number', '1234567');
  type('Street address', '1025 West Georgia Street');
  type('City', 'Vancouver');
  choose('Province', 'BC');
  type('Postal code', 'V6E 3N9');
}

describe('the first step', SLOW, () => {
  it.each([
    ['nine digits', '604555018', false],
    ['ten digits', '6045550187', true],
  ])('a Canadian phone number of %s lets the holder go on: %s', (_case, phone, enabled) => {
    openWizard();
    fillHolder(phone);
    expect(isEnabled('payoutDeposit.continue')).toBe(enabled);
  });

  it('clears a province the new country does not list, and keeps the rest', () => {
    openWizard();
    fillHolder();
    choose('Country', 'US');
    expect(chosen('State')).toBe('State');
    expect(input('City').value).toBe('Vancouver');
    expect(isEnabled('payoutDeposit.continue')).toBe(false);
  });
});

describe('the bank numbers', SLOW, () => {
  it.each([
    ['Account number', '123456', '** Must be a 7-12 digit number, no spaces or dashes'],
    ['Transit number', '1234', '** Must be a 5-digit number, no spaces or dashes'],
    ['Financial Institution Number', '12', '** Must be a 3-digit number, no spaces or dashes'],
  ])('%s "%s" shows its own rule once left, and only under itself', async (placeholder, typed, message) => {
    openWizard();
    await toBankStep();
    type(placeholder, typed);
    expect(screen.queryByText(message, { exact: false })).toBeNull();
    leave(placeholder);
    expect(await screen.findAllByText(message, { exact: false })).toHaveLength(1);
    expect(screen.queryAllByText(/\*\* Must be/)).toHaveLength(1);
  });

  it('shows nothing for a number field left empty, and the step stays incomplete', async () => {
    openWizard();
    await toBankStep();
    fillBank();
    type('Account number', '');
    leave('Account number');
    expect(screen.queryAllByText(/\*\* Must be/)).toHaveLength(0);
    expect(isEnabled('payoutDeposit.continue')).toBe(false);
  });

  it('takes no thirteenth account digit', async () => {
    openWizard();
    await toBankStep();
    type('Account number', '1234567890123');
    expect(input('Account number').value).toBe('123456789012');
  });

  it.each([
    ['a listed bank writes its number', ['Royal Bank of Canada'], '003'],
    ['a bank without a known number clears it', ['Royal Bank of Canada', 'Rogers Bank'], ''],
    [
      'the other bank with the same number writes it again',
      ['Alterna Bank', 'edit', 'Alterna Savings and Credit Union'],
      '842',
    ],
    ['a bank the list lacks clears it', ['Royal Bank of Canada', 'I cannot find my bank'], ''],
  ])('%s', async (_case, choices, number) => {
    openWizard();
    await toBankStep();
    for (const choice of choices) {
      if (choice === 'edit') type('Financial Institution Number', '999');
      else choose('Financial institution name', choice);
    }
    expect(input('Financial Institution Number').value).toBe(number);
  });

  it('asks for the name of a bank the list lacks before the step is complete', async () => {
    openWizard();
    await toBankStep();
    fillBank();
    type('Financial Institution Number', '003');
    expect(isEnabled('payoutDeposit.continue')).toBe(true);
    choose('Financial institution name', 'I cannot find my bank');
    type('Financial Institution Number', '809');
    expect(isEnabled('payoutDeposit.continue')).toBe(false);
    type('Financial institution name', 'My CU');
    expect(isEnabled('payoutDeposit.continue')).toBe(true);
  });
});

describe('a user who is not the company’s administrator', () => {
  it.each([['agent'], [null]])('with the privilege %s is sent back at once', (role) => {
    store.dispatch.data.update(['session', 'user_role'], role);
    openWizard();
    expect(navigationService.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payoutDeposit')).toBeNull();
  });
});

describe('moving back', SLOW, () => {
  it('goes from the second step to the first with the values kept, and the device back leaves from the first', async () => {
    openWizard();
    await toBankStep();
    await press('titleBar.back.backTool.tool');
    await screen.findByTestId('payoutDeposit.personalInfo');
    expect(input('First name').value).toBe('Daniel');
    expect(navigationService.pop).not.toHaveBeenCalled();
    // The device back button, which the browser hears as the Escape key.
    await act(async () => {
      fireEvent.keyDown(document.body, { key: 'Escape' });
    });
    expect(navigationService.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the submission', SLOW, () => {
  async function toTermsStep() {
    openWizard();
    await toBankStep();
    fillBank();
    await press('payoutDeposit.continue');
    await screen.findByTestId('payoutDeposit.reviewTerms');
  }

  it('waits for the tick and the signature, sends the values, and leads back to the payment settings', async () => {
    const createPayout = vi.spyOn(store.dispatch.myProfile, 'createPayout').mockResolvedValue({ data: {} });
    await toTermsStep();
    expect(isEnabled('payoutDeposit.submit')).toBe(false);
    fireEvent.click(screen.getByTestId('signature.tapToSign'));
    expect(screen.getByTestId('signature.readOnly')).toBeTruthy();
    expect(isEnabled('payoutDeposit.submit')).toBe(false);
    fireEvent.click(screen.getByTestId('payoutDeposit.agreeTerms.notChecked.checkBoxUnchecked'));
    expect(isEnabled('payoutDeposit.submit')).toBe(true);
    expect(screen.getByTestId('payoutDeposit.submit').textContent).toBe('Done');

    await press('payoutDeposit.submit');
    expect(createPayout).toHaveBeenCalledWith(
      expect.objectContaining({
        financialInstitution: 'rbc',
        financialInstitutionNumber: '003',
        phoneNumber: '6045550187',
        phoneCountry: { txt_id: 'ca', calling_code: '1' },
        signatureUri: 'data:image/png;base64,SIG',
      }),
    );
    await screen.findByText("You're all set!");
    await press('payoutDeposit.allSet.rightButton');
    expect(navigationService.navigate).toHaveBeenCalledWith('paymentSettings', undefined, undefined);
  });

  it('stays on the last step with everything kept when the back end refuses', async () => {
    vi.spyOn(store.dispatch.myProfile, 'createPayout').mockResolvedValue({ error: { message: 'No.' } });
    await toTermsStep();
    fireEvent.click(screen.getByTestId('signature.tapToSign'));
    fireEvent.click(screen.getByTestId('payoutDeposit.agreeTerms.notChecked.checkBoxUnchecked'));
    await press('payoutDeposit.submit');
    await waitFor(() => expect(isEnabled('payoutDeposit.submit')).toBe(true));
    expect(screen.queryByText("You're all set!")).toBeNull();
    expect(screen.getByTestId('signature.readOnly')).toBeTruthy();
    expect(screen.getByTestId('payoutDeposit.agreeTerms.checked.checkBoxChecked')).toBeTruthy();
  });
});

describe('the agreement date', () => {
  it.each([
    [new Date(2026, 2, 7, 9, 30), '03-07-2026'],
    [new Date(2026, 11, 31, 23, 59), '12-31-2026'],
  ])('%s reads %s', (now, text) => {
    expect(agreementDate(now)).toBe(text);
  });

  it('is read from the clock it is given', () => {
    render(
      <Provider store={store}>
        <ReviewTermsStep
          agreeTerms={false}
          setAgreeTerms={() => undefined}
          signatureUri=""
          setSignatureUri={() => undefined}
          now={() => new Date(2026, 0, 5, 12)}
        />
      </Provider>,
    );
    expect(screen.getByTestId('payoutDeposit.agreementDate.value').textContent).toBe('01-05-2026');
  });
});

describe('the terms tick', () => {
  it('opens the terms and conditions from its link', () => {
    render(
      <Provider store={store}>
        <ReviewTermsStep
          agreeTerms={false}
          setAgreeTerms={() => undefined}
          signatureUri=""
          setSignatureUri={() => undefined}
        />
      </Provider>,
    );
    expect(screen.getByTestId('test.').textContent).toBe(
      "I have read and agree to the terms above and in Pemuhome's Terms & Conditions ",
    );
    fireEvent.click(screen.getByTestId('payoutDeposit.agreeTerms.terms'));
    expect(navigationService.navigate).toHaveBeenCalledWith(
      'agreementView',
      { agreementType: 'terms_conditions' },
      undefined,
    );
  });
});

describe('the cheque picture', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    // A language without a table of its own shows English texts, so the English cheque.
    ['fr', 'en'],
  ])('for the language %s is the %s one', async (language, drawing) => {
    await act(() => i18n.changeLanguage(language));
    render(<AccountInfoModal onClose={() => undefined} />);
    expect(screen.getByTestId(`payoutDeposit.cheque.${drawing}`)).toBeTruthy();
  });
});
