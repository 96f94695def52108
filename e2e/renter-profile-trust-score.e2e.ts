/*
 * Walks Robert through the two verification screens of the Trust Score tab, one for employment and
 * income, one for identity, and checks the documents each sends. `openProfileScreen` reaches a
 * screen from the full profile's edit page, `uploadPaper` and `photograph` attach pictures through
 * the file chooser, and `documentsOf` reduces the request body to something that can be compared.
 * Requests are counted from before the page opens, so each flow can show that it sent its
 * documents in one go. Further tests cover the LinkedIn switch and the Chinese screens, which send
 * no papers.
 */
import { type Locator, type Page, type Response } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { formBodyOf } from './support/formBody.ts';
import { editFullProfileTab, fullProfileEdit, openFullProfile } from './support/fullProfile.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { countRequests } from './support/requestCounter.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

const AFFORDABILITY_PATH = '/secure/affordability_verification';
const ID_PATH = '/secure/id_verification';
/**
 * The pictures handed over are PNG files, so data that starts with this prefix has been turned
 * into JPEG on its way through the app.
 */
const JPEG = 'data:image/jpeg;base64,';

/** A tiny PNG of one coloured pixel; two different ones stand for two papers. */
const pixel = (base64: string) => ({
  name: 'picture.png',
  mimeType: 'image/png',
  buffer: Buffer.from(base64, 'base64'),
});
const FIRST_PICTURE = pixel(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
);
const SECOND_PICTURE = pixel(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M/wHwAEBgIApD5fRAAAAABJRU5ErkJggg==',
);

/** The select of a form whose header (its first option) reads the placeholder. */
const selectNamed = (scope: Locator, placeholder: string) =>
  scope.locator(`select:has(option:text-is("${placeholder}"))`);

/** The item documents a verification request carried: each one's tag, kind and whether its picture is a JPEG. */
function documentsOf(answer: Response) {
  const items = formBodyOf(answer.request()) as {
    tag: string;
    data: string;
    metadata: Record<string, unknown>;
  }[];
  // The long picture data shrinks to a yes or no, which keeps the expected values readable. The
  // order of the items is kept, so the comparisons below check that too.
  return items.map(({ tag, data, metadata }) => ({ tag, jpeg: data.startsWith(JPEG), metadata }));
}

/** The row of the Trust Score tab's edit page that opens each screen. */
const ROW_OPENING = {
  professionFullForm: 'financialDetails.profession',
  identification: 'getVerified.id',
} as const;

/** The Trust Score tab's edit page on show. */
const trustScoreEdit = (page: Page) => fullProfileEdit(page, 'pemuScore');

/** Opens a screen of the Trust Score tab as Robert would: full profile, Edit, then the screen's row. */
async function openProfileScreen(
  page: Page,
  route: keyof typeof ROW_OPENING,
  testID: string,
): Promise<Locator> {
  await openFullProfile(page, 'pemuScore');
  const edit = await editFullProfileTab(page, 'pemuScore');
  // `route` is used only to find the row, while `testID` names the screen that appears; the two
  // can differ, as with "identification" and "identificationDocumentView".
  await edit.getByTestId(ROW_OPENING[route]).click();
  const screen = shownByTestId(page, testID);
  await screen.waitFor();
  // The screen stands over the edit page, which shows again once it leaves.
  expect(await trustScoreEdit(page).count()).toBe(0);
  return screen;
}

/** Takes a paper's picture from the library on the capture screens a row opened, past the currency notice. */
async function uploadPaper(page: Page, row: Locator, picture: typeof FIRST_PICTURE) {
  await row.click();
  await page.getByText('I acknowledge', { exact: true }).click();
  // Listens before the press, because the chooser event may fire at once. The notice above has to
  // be acknowledged first to get to this button.
  const chooser = page.waitForEvent('filechooser');
  await shownByTestId(page, 'documentUpload.upload').click();
  await (await chooser).setFiles(picture);
  await shownByTestId(page, 'documentUpload.done').click();
}

/** Takes a picture with the camera on the capture screens a row opened: `takePhoto` first for a document. */
async function photograph(page: Page, row: Locator, picture: typeof FIRST_PICTURE, firstPress?: string) {
  await row.click();
  // A document's row first offers a choice, so its caller names the button to press. The picture
  // of himself goes straight to the shutter, and its caller leaves this out.
  if (firstPress) await shownByTestId(page, firstPress).click();
  const chooser = page.waitForEvent('filechooser');
  // In the browser the shutter opens a file chooser, so the "photo" is handed over as a file and
  // no camera is needed.
  await shownByTestId(page, 'documentUpload.shutter').click();
  await (await chooser).setFiles(picture);
  await shownByTestId(page, 'documentUpload.done').click();
}

describe('a renter verifying his employment, income and identity', () => {
  const phone = debugPhone();
  // Papers sent in one test stay with Robert in the back end. The reset lets the next one find him
  // unverified, with the screen still offering "Add".
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('gives his profession, company and pay slip, his income band and its paper, and adds them in one request', async () => {
    const context = await phone.newContext('robert');
    const sends = countRequests(context, AFFORDABILITY_PATH);
    const { page, problems } = await openPage(context, '/');
    const screen = await openProfileScreen(page, 'professionFullForm', 'professionFullForm');
    const profession = screen.getByTestId('professionFullForm.profession');
    // The two parts are kept as separate scopes because each holds a select reading "Select
    // Document Type"; a search over the whole screen would match both.
    const income = screen.getByTestId('professionFullForm.income');
    const add = shownByTestId(screen, 'professionFullForm.save');
    expect(await add.textContent()).toBe('Add');

    await selectNamed(profession, 'Occupation').selectOption({ label: 'Programmer' });
    await profession.getByTestId('currentProfession.companyName').fill('Northwind Labs');
    await selectNamed(profession, 'Select Document Type').selectOption({ label: 'Pay Slip' });
    expect(await profession.textContent()).toContain(
      'Acceptable documents include T4, Business Card, Job Offer Letter, and Pay Slip.',
    );
    await uploadPaper(page, profession.getByTestId('currentProfession.employmentDocument'), FIRST_PICTURE);
    // The check mark shows that the paper has been taken. Without this wait, the check that Add is
    // still off could pass merely because the upload had not arrived.
    await profession.getByTestId('radial-checked').waitFor();
    // The employment part alone does not make the screen complete.
    expect(await pressable(add)).toBe(false);

    await selectNamed(income, 'Approx. Annual Income').selectOption({ label: '$80k-$99k' });
    await selectNamed(income, 'Select Document Type').selectOption({ label: 'T4' });
    await uploadPaper(page, income.getByTestId('currentProfession.incomeDocument'), SECOND_PICTURE);
    await expect.poll(() => pressable(add)).toBe(true);
    await keepPicture(page, 'renter-profession-form-en.png');

    // Set up before the press so the answer cannot slip by. It matches on the path alone, so the
    // host and any query do not matter.
    const sent = page.waitForResponse((answer) => new URL(answer.url()).pathname === AFFORDABILITY_PATH);
    await add.click();
    const answer = await sent;
    expect(answer.status()).toBe(200);
    // Income comes first although employment was filled in first. The labels are sent as codes:
    // "T4" as "t4", "Pay Slip" as "payslip", "$80k-$99k" as "80k-99k" and "Programmer" as
    // "programmer".
    expect(documentsOf(answer)).toEqual([
      {
        tag: 'income_verification',
        jpeg: true,
        metadata: { document_type: 't4', user: { salary: '80k-99k' } },
      },
      {
        tag: 'employment_verification',
        jpeg: true,
        metadata: {
          document_type: 'payslip',
          user: { job_title: 'programmer', company_info: { name: 'Northwind Labs' } },
        },
      },
    ]);
    // The screen closes once the papers are in, back on the edit page it was opened from.
    await screen.waitFor({ state: 'hidden' });
    await trustScoreEdit(page).waitFor();
    // Two papers but one request: a form that sent each paper by itself would count 2 here.
    expect(sends()).toBe(1);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('sends his passport’s picture, then his own, and is back on the profile at once', async () => {
    const context = await phone.newContext('robert');
    const sends = countRequests(context, ID_PATH);
    const { page, problems } = await openPage(context, '/');
    const screen = await openProfileScreen(page, 'identification', 'identificationDocumentView');
    const update = shownByTestId(screen, 'identificationDocumentView.update');

    await selectNamed(screen, 'ID Type').selectOption({ label: 'Passport' });
    // The picture of himself is asked for only once the document's is taken.
    expect(await screen.getByTestId('identificationDocumentForm.selfie').count()).toBe(0);
    await photograph(
      page,
      screen.getByTestId('identificationDocumentForm.id'),
      FIRST_PICTURE,
      'documentUpload.takePhoto',
    );
    // With the passport's picture alone, Update must stay off; the picture of himself is required
    // as well.
    expect(await pressable(update)).toBe(false);
    await photograph(page, screen.getByTestId('identificationDocumentForm.selfie'), SECOND_PICTURE);
    await expect.poll(() => pressable(update)).toBe(true);
    await keepPicture(page, 'renter-identification-form-en.png');

    const sent = page.waitForResponse((answer) => new URL(answer.url()).pathname === ID_PATH);
    await update.click();
    // The screen leaves for the edit page while the pictures travel.
    await screen.waitFor({ state: 'hidden' });
    await trustScoreEdit(page).waitFor();
    const answer = await sent;
    expect(answer.status()).toBe(200);
    // Read a second time in raw form, since `documentsOf` drops the picture data that the
    // comparison further down needs.
    const items = formBodyOf(answer.request()) as { data: string; metadata: object }[];
    // Both items carry the same tag, so only `document_type` tells the passport from the picture
    // of himself, and the passport must come first.
    expect(documentsOf(answer)).toEqual([
      { tag: 'id_verification', jpeg: true, metadata: { document_type: 'passport' } },
      { tag: 'id_verification', jpeg: true, metadata: { document_type: 'selfie' } },
    ]);
    // The two files handed over differ, so equal data would mean that one picture had been sent
    // twice.
    expect(items[0]?.data).not.toBe(items[1]?.data);
    expect(sends()).toBe(1);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('turns the LinkedIn switch on in the browser: it stays off and says the phone app connects it', async () => {
    const context = await phone.newContext('robert');
    const { page, problems } = await openPage(context, '/');
    const screen = await openProfileScreen(page, 'professionFullForm', 'professionFullForm');
    const section = screen.getByTestId('linkedinSection');
    // The test id contains the switch's state, and the press goes to the input inside it. The same
    // id must still be found after the message appears, which is how the test knows the switch
    // stayed off.
    await section.locator('[data-testid="linkedinSection.switch.toggleSwitch.notChecked"] input').click();
    const message = section.getByText('LinkedIn can be connected in the Pemuhome phone app.');
    await message.waitFor();
    await message.scrollIntoViewIfNeeded();
    expect(await section.getByTestId('linkedinSection.switch.toggleSwitch.notChecked').count()).toBe(1);
    await keepPicture(page, 'renter-profession-linkedin-en.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  // Each row gives the screen to open, its test id, the name of the saved picture and a heading.
  // The first value is typed by the keys of `ROW_OPENING`, so a screen without a known row does
  // not type-check.
  it.each<[keyof typeof ROW_OPENING, string, string, string]>([
    ['professionFullForm', 'professionFullForm', 'renter-profession-form-zh.png', '工作核实'],
    ['identification', 'identificationDocumentView', 'renter-identification-form-zh.png', '身份证件'],
  ])('draws %s in Chinese', async (route, testID, picture, heading) => {
    const context = await phone.newContext('robert');
    // Set on the context before the page opens, so the app already has the language when it first
    // loads.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    const screen = await openProfileScreen(page, route, testID);
    // Polls the text of the whole screen and looks for the heading within it, so a heading drawn a
    // little after the screen appears still counts.
    await expect.poll(() => screen.textContent()).toContain(heading);
    await keepPicture(page, picture);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
