/*
 * Takes a company administrator through connecting Direct Deposit, once in each language: the
 * account holder, the bank, then the terms with a signature. WORDS holds the placeholders and
 * messages of each language, and the helpers find fields by them, so one flow serves both. The
 * account is disconnected first, and the steps must run in order, since each Continue opens the
 * next. The end checks the request sent, its answer and the headline back on the settings page.
 */
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { typeSignature } from './support/contractSigning.ts';
import { debugPhone } from './support/debugPhone.ts';
import { formBodyOf } from './support/formBody.ts';
import { chooseLanguage } from './support/language.ts';
import { receiptToday, selectOffering } from './support/paymentWizard.ts';
import { disconnectDirectDeposit, openPayoutDeposit } from './support/payoutDeposit.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/** What the flow reads and types by, in each language. */
const WORDS = {
  en: {
    firstName: 'First name',
    lastName: 'Last name',
    phone: 'Phone Number',
    email: 'Email',
    street: 'Street address',
    city: 'City',
    zip: 'Postal code',
    transit: 'Transit number',
    institution: 'Financial Institution Number',
    account: 'Account number',
    chequing: 'Chequing account',
    transitRule: '** Must be a 5-digit number, no spaces or dashes',
    allSet: "You're all set!",
  },
  zh: {
    firstName: '名',
    lastName: '姓',
    phone: '手机号',
    email: '电子邮箱',
    street: '街道地址',
    city: '城市',
    zip: '邮政编码',
    transit: '分行号码',
    institution: '金融机构号码',
    account: '账户号码',
    chequing: '支票账户',
    transitRule: '** 必须为 5 位数字，不含空格或连字符',
    allSet: '一切就绪！',
  },
} as const;

/**
 * Either language's record, so the helpers take both and a key missing from one of them fails to
 * compile where it is read.
 */
type Words = (typeof WORDS)[keyof typeof WORDS];

/** A text field of the step on show, by its placeholder. */
const field = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:visible`);

const continueButton = (page: Page) => shownByTestId(page, 'payoutDeposit.continue');

/** Waits for the step's slide to end, then keeps its picture. */
async function keepStep(page: Page, name: string): Promise<void> {
  await untilStill(page);
  await keepPicture(page, name);
}

/**
 * Fills the first step with the phone number last, so that the number alone decides whether
 * Continue can be pressed. It returns with the button enabled, ready for the next step.
 */
async function fillHolder(page: Page, words: Words): Promise<void> {
  await field(page, words.firstName).fill('Daniel');
  await field(page, words.lastName).fill('Okafor');
  await field(page, words.email).fill('daniel@example.com');
  await field(page, words.street).fill('1280 Harwood Street');
  await field(page, words.city).fill('Vancouver');
  // The select is looked up by the text of one of its options, not by a placeholder as the text
  // fields are.
  await selectOffering(page, 'BC').selectOption({ label: 'BC' });
  await field(page, words.zip).fill('V6E 1S5');
  // Nine Canadian digits are not a number yet; the tenth is.
  await field(page, words.phone).fill('604555018');
  await expect.poll(() => pressable(continueButton(page))).toBe(false);
  // The ten digits are typed without a country code; the request checked at the end carries them
  // as +16045550187.
  await field(page, words.phone).fill('6045550187');
  await expect.poll(() => pressable(continueButton(page))).toBe(true);
}

/**
 * Fills the bank step, which must already be on show. Street, city and postal code have the same
 * placeholders as in the holder step, so the ":visible" in field keeps the typing to the step in
 * view.
 */
async function fillBank(page: Page, words: Words): Promise<void> {
  await selectOffering(page, 'Royal Bank of Canada').selectOption({ label: 'Royal Bank of Canada' });
  // Nobody types the institution number: choosing the bank fills in 003, and the poll waits for
  // that to happen.
  await expect.poll(() => field(page, words.institution).inputValue()).toBe('003');
  await selectOffering(page, words.chequing).selectOption({ label: words.chequing });
  // Four digits break the five-digit rule. The click on the account field then moves the focus
  // away from the transit field, after which the rule's message must appear.
  await field(page, words.transit).fill('1234');
  await field(page, words.account).click();
  await page.getByText(words.transitRule, { exact: false }).waitFor();
  await field(page, words.transit).fill('12345');
  await field(page, words.account).fill('1234567');
  await field(page, words.street).fill('1025 West Georgia Street');
  await field(page, words.city).click();
  // This reads the count once, without waiting. By now the transit field holds 12345, which meets
  // the rule, and the focus has long moved on, so the message must be gone.
  await expect(page.getByText(words.transitRule, { exact: false }).count()).resolves.toBe(0);
  await field(page, words.city).fill('Vancouver');
  await selectOffering(page, 'BC').selectOption({ label: 'BC' });
  await field(page, words.zip).fill('V6E 3N9');
}

describe('a company administrator connecting direct deposit', () => {
  const phone = debugPhone();
  // Each run leaves a connected account behind, so the back end is reset before the other language
  // starts.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it.each(['en', 'zh'] as const)(
    'fills the three steps, signs and sends the account (%s)',
    async (language) => {
      const words = WORDS[language];
      // The flow needs an account that is not connected. This goes straight to the back end before
      // the page opens, so the page never loads the connected state.
      await disconnectDirectDeposit(phone.baseUrl);
      const context = await phone.newContext('landlord');
      await chooseLanguage(context, language);
      const { page, problems } = await openPage(context, '/');
      await openPayoutDeposit(page);

      await fillHolder(page, words);
      await keepStep(page, `landlord-payout-deposit-personal-${language}.png`);
      await pressAtPace(continueButton(page));
      await shownByTestId(page, 'payoutDeposit.financialInfo').waitFor();

      await fillBank(page, words);
      await expect.poll(() => pressable(continueButton(page))).toBe(true);
      await keepStep(page, `landlord-payout-deposit-financial-${language}.png`);
      // The help opens over the step. The test id awaited next ends in the language, so a cheque
      // drawn for the other language would fail here.
      await shownByTestId(page, 'payoutDeposit.whereNumbers').click();
      await shownByTestId(page, `payoutDeposit.cheque.${language}`).waitFor();
      await untilAnimationsEnd(page);
      await keepPicture(page, `landlord-payout-deposit-cheque-${language}.png`);
      await page.keyboard.press('Escape');
      // The test waits until the help has left the page, because while it still lay over the step
      // it could take the press meant for Continue.
      await shownByTestId(page, 'payoutDeposit.accountInfo').waitFor({ state: 'detached' });
      await pressAtPace(continueButton(page));
      await shownByTestId(page, 'payoutDeposit.reviewTerms').waitFor();

      const submit = shownByTestId(page, 'payoutDeposit.submit');
      // The agreement date is compared with the day of the run, not with a fixed text.
      expect(await shownByTestId(page, 'payoutDeposit.agreementDate.value').textContent()).toBe(
        receiptToday(),
      );
      await shownByTestId(page, 'payoutDeposit.agreeTerms.notChecked.checkBoxUnchecked').click();
      // Agreeing to the terms is not enough: submit stays disabled until there is a signature too.
      expect(await pressable(submit)).toBe(false);
      await shownByTestId(page, 'payoutDeposit.signature.tap_to_sign').click();
      await typeSignature(page, 'Daniel Okafor');
      // The prompt to sign leaves the page once the signature is taken, so its going is the sign
      // that typing has worked.
      await shownByTestId(page, 'payoutDeposit.signature.tap_to_sign').waitFor({ state: 'detached' });
      await expect.poll(() => pressable(submit)).toBe(true);
      await keepStep(page, `landlord-payout-deposit-terms-${language}.png`);

      // Listening starts before the press so that the request cannot slip past.
      const sent = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().endsWith('/settlements/payout/upop'),
      );
      await pressAtPace(submit);
      const request = await sent;
      // toMatchObject checks only the fields listed and lets others be present. It shows how input
      // is turned into what is sent: 6045550187 becomes +16045550187, and the bank chosen by its
      // full name becomes "rbc".
      expect(formBodyOf(request)).toMatchObject({
        personal_info: { phone_number: '+16045550187', country: 'ca' },
        financial_info: {
          financial_institution_name: 'rbc',
          financial_institution_number: '003',
          country: 'ca',
        },
      });
      // response() gives null when the request fails without an answer; the status is then
      // undefined, and the comparison with 200 fails.
      expect((await request.response())?.status()).toBe(200);

      const dialog = shownByTestId(page, 'payoutDeposit.allSet.alertDialog');
      await dialog.getByText(words.allSet).waitFor();
      await shownByTestId(page, 'payoutDeposit.allSet.rightButton').click();
      // The dialog and the settings page show the same headline, so the search is limited to the
      // settings page to prove that the flow really came back there.
      await shownByTestId(page, 'paymentSettings').getByText(words.allSet).waitFor();
      expect(problems.pageErrors).toEqual([]);
    },
  );
});
