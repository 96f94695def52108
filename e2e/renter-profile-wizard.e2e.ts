/*
 * Walks a renter through the basic information wizard in a browser, from the Profile tab's
 * dashboard to the emergency contact page. The first flow fills the photo, about and address pages
 * in order, checking when each Continue button can be pressed and what the saves carry; the second
 * only looks at the photo page in Chinese. The helpers form a chain: the dashboard locator leads
 * to the photo page locator, and the upload and birthday helpers act on the page handed to them.
 * Both flows change or read the same back end, which is reset after each test.
 */
import { type Locator, type Page, type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { press } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { formBodyOf } from './support/formBody.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { closeFirstCatBubble, openProfileTab } from './support/profileTab.ts';
import { untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/**
 * Prefix of the wizard's test ids: a page is found as `tenantProfileWizard.aboutYou`, and its
 * button as `tenantProfileWizard.aboutYou.continue`.
 */
const WIZARD = 'tenantProfileWizard';

/**
 * Takes method and path first and the request later, so the result can be handed straight to
 * `waitForRequest`; response waits apply it to `response.request()`. Host and query string play no
 * part in the match, but the path must be equal in full: `/users/me/x` does not pass for
 * `/users/me`.
 */
const isPath = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;

/** A multipart request's plain field, read as the back end reads it. */
const formField = (request: Request, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n(.*?)\\r\\n--`, 's').exec(request.postData() ?? '')?.[1];

/** A small JPEG portrait drawn by the page itself: a face-coloured disc on blue. */
async function portrait(page: Page): Promise<Buffer> {
  // The callback runs inside the browser, where `document` exists, and its result must be
  // serializable to come back. That is why the picture travels as base64 text and becomes a Buffer
  // only on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 900;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#3b6ea8';
    context.fillRect(0, 0, 900, 900);
    context.fillStyle = '#e8b98f';
    context.beginPath();
    // With radius 260 around (450, 420) the disc spans 190 to 710 across and 160 to 680 down, so
    // it lies wholly inside the 900 pixel square.
    context.arc(450, 420, 260, 0, Math.PI * 2);
    context.fill();
    // A data URL reads `data:image/jpeg;base64,` and then the data; only the part after the comma
    // is base64 that can be decoded.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/** The points Robert's basic information holds, as the back end counts them. */
async function basicPointsFilled(page: Page, baseUrl: string): Promise<number> {
  // `page.request` shares its cookies with the page's browser context. The cast only names the
  // fields read here and checks nothing at run time.
  const tree = (await (await page.request.get(`${baseUrl}/users/bootstrap/session`)).json()) as {
    profile_progress: { break_down: { basic_info: { overall: { filled: number } } } };
  };
  return tree.profile_progress.break_down.basic_info.overall.filled;
}

/** The wizard's page on show, by its name. */
const wizardPage = (page: Page, name: string) => shownByTestId(page, `${WIZARD}.${name}`);

/**
 * Robert's Profile tab dashboard, ready for taps: his incomplete profile's first dashboard on a new
 * browser opens the cat's bubble, whose layer takes every tap until it is closed.
 */
async function openDashboard(page: Page): Promise<Locator> {
  const dashboard = await openProfileTab(page, 'renter');
  await closeFirstCatBubble(page);
  return dashboard;
}

/** From the dashboard, the basic information row, pressed by its title, opens the wizard's photo page. */
async function pressBasicInformation(dashboard: Locator, title: string): Promise<Locator> {
  const row = dashboard.getByTestId('tenantProfileView.section.basicInfo');
  // The title is matched exactly in the language on show, so the caller must pass the text of the
  // language it chose.
  await press(row.getByText(title, { exact: true }));
  const photoPage = wizardPage(dashboard.page(), 'profilePhoto');
  await photoPage.waitFor();
  return photoPage;
}

/** Robert's "Basic Information" wizard, opened from the Profile tab's dashboard row. */
async function openBasicInformation(page: Page): Promise<Locator> {
  const dashboard = await openDashboard(page);
  // This English text makes the helper fit for the English flow only; the Chinese one calls
  // `pressBasicInformation` directly.
  await dashboard.getByText('Profile Completion').first().waitFor();
  return pressBasicInformation(dashboard, 'Basic Information');
}

/** Picks the portrait from the library, uploads its crop as the avatar and waits for the answer. */
async function uploadPortrait(page: Page, photoPage: Locator) {
  // The wait starts before the presses and is awaited after them: the chooser event fires once,
  // and a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await press(photoPage.getByTestId('avatarUploader'));
  await press(page.getByText('Choose from Camera Roll', { exact: true }));
  await (
    await chooser
  ).setFiles({ name: 'robert.jpg', mimeType: 'image/jpeg', buffer: await portrait(page) });
  const cropper = page.locator('[data-testid="imageCropper"]:visible');
  await cropper.getByText('Position your Photo').waitFor();
  // Listening starts before Upload is pressed, so even a very quick answer is caught. The status
  // check then stops the flow here if the picture was refused, rather than at a Continue button
  // that stays disabled.
  const answered = page.waitForResponse((response) => isPath('PUT', '/files')(response.request()));
  await press(cropper.getByText('Upload', { exact: true }));
  expect((await answered).status()).toBe(200);
}

/** Picks a birthday: the calendar opens on the latest day it offers and offers none after it. */
async function pickBirthday(page: Page, aboutPage: Locator): Promise<string> {
  await press(aboutPage.getByTestId('aboutYou.dateOfBirth'));
  const title = await page.locator('[data-testid="calendar.title"]:visible').textContent();
  // The title is read as year and month parted by a space, the month being a number counted from
  // 1.
  const [year, month] = (title ?? '').split(' ');
  const today = new Date();
  // The latest day offered lies thirteen years before today, so the calendar must open on the
  // current month of that year.
  expect(Number(year)).toBe(today.getFullYear() - 13);
  expect(Number(month)).toBe(today.getMonth() + 1);
  await press(page.locator('[data-testid="calendar.nextMonth"]:visible'));
  // Date counts months from 0, so the title's month, counted from 1, already points at the
  // following one. A title of 2012 and 12 gives `new Date(2012, 12, 1)`, which rolls over to 1
  // January 2013 and the day id `2013-01-01`.
  const next = new Date(Number(year), Number(month), 1);
  const nextDay = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-01`;
  expect(
    await page.locator(`[data-testid="calendar.day.${nextDay}"]:visible`).getAttribute('aria-disabled'),
  ).toBe('true');
  // Back to the month the calendar opened on. Its first day can never be later than the latest day
  // offered, so it can be picked on whatever date the test runs.
  await press(page.locator('[data-testid="calendar.previousMonth"]:visible'));
  // The month is used just as the title writes it, without padding, so it must already have the
  // form the day ids use. The same string is later expected as `dob` in the save.
  const birthday = `${year}-${month}-01`;
  await press(page.locator(`[data-testid="calendar.day.${birthday}"]:visible`));
  return birthday;
}

describe('a renter completing the basic information of his profile', () => {
  const phone = debugPhone();
  // The wizard saves Robert's photo, story and address; each flow starts from the demo's.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('adds a photo, tells about himself, gives his address and finishes later', async () => {
    const context = await phone.newContext('robert');
    const { page, problems } = await openPage(context, '/');
    // Taken before anything is saved, so the end of the flow can ask for a rise without fixing a
    // number of points.
    const before = await basicPointsFilled(page, phone.baseUrl);
    const photoPage = await openBasicInformation(page);
    await photoPage.getByText('Add a profile photo').waitFor();
    const photoContinue = photoPage.getByTestId(`${WIZARD}.profilePhoto.continue`);
    expect(await pressable(photoContinue)).toBe(false);
    await uploadPortrait(page, photoPage);
    // Polled, because the button may change a moment after the upload's answer arrives.
    await expect.poll(() => pressable(photoContinue)).toBe(true);
    await press(photoContinue);

    const aboutPage = wizardPage(page, 'aboutYou');
    await aboutPage.getByText('About yourself').waitFor();
    const aboutContinue = aboutPage.getByTestId(`${WIZARD}.aboutYou.continue`);
    expect(await pressable(aboutContinue)).toBe(false);
    const birthday = await pickBirthday(page, aboutPage);
    await aboutPage
      .getByTestId('aboutYou.languages.languageSelector')
      .locator('select')
      .selectOption({ label: 'French' });
    // Choosing the label French adds an entry under its code, `fr`, the same code the save must
    // list in `spoken_languages`.
    await aboutPage.getByTestId('aboutYou.languages.language.fr').waitFor();
    const story = 'Quiet, tidy and fond of plants.';
    await aboutPage.getByTestId('aboutYou.aboutMe').fill(story);
    // The counter shows the characters used: this story has 31, so the text awaited is `31/260`.
    await aboutPage.getByText(`${story.length}/260`).waitFor();
    await aboutPage
      .getByTestId('aboutYou.isPetOwner')
      .locator('select')
      .selectOption({ label: 'Not have pets' });
    await expect.poll(() => pressable(aboutContinue)).toBe(true);
    await untilStill(page);
    await keepPicture(page, 'renter-profile-wizard-about-en.png');

    const saved = page.waitForRequest(isPath('PUT', '/users/me'));
    await press(aboutContinue);
    const save = await saved;
    const body = formBodyOf(save) as Record<string, unknown>;
    expect(body).toMatchObject({ dob: birthday, about_me: story, spoken_languages: ['fr'], pet_owner: 0 });
    // `toMatchObject` lets extra keys pass, so the absence of school fields needs a check of its
    // own.
    expect(Object.keys(body).filter((key) => key.startsWith('school_'))).toEqual([]);
    expect(formField(save, 'callback')).toBe('nextStep@myProfile');

    // "Not have pets": no pets page; the address comes next.
    const addressPage = wizardPage(page, 'currentAddress');
    await addressPage.getByText('Current Address').waitFor();
    await addressPage
      .getByTestId('currentAddress.country')
      .locator('select')
      .selectOption({ label: 'Canada' });
    await addressPage.getByTestId('currentAddress.streetAddress').fill('1200 Pender Street');
    await addressPage.getByTestId('currentAddress.city').fill('Vancouver');
    await addressPage.getByTestId('currentAddress.state').locator('select').selectOption({ label: 'BC' });
    await addressPage.getByTestId('currentAddress.zipCode').fill('V6E 2S9');
    const addressContinue = addressPage.getByTestId(`${WIZARD}.currentAddress.continue`);
    await expect.poll(() => pressable(addressContinue)).toBe(true);
    // The same method and path as the about page's save, so this wait is set up only once the
    // address page is filled; it then ends on the address save's answer.
    const addressSaved = page.waitForResponse((response) => isPath('PUT', '/users/me')(response.request()));
    await press(addressContinue);
    const addressBody = formBodyOf((await addressSaved).request()) as {
      company_info: Record<string, unknown>;
    };
    // Some values are sent in another form than entered: the postal code `V6E 2S9` loses its space
    // and the country Canada becomes `ca`.
    expect(addressBody.company_info).toMatchObject({
      address: '1200 Pender Street',
      city: 'Vancouver',
      state: 'BC',
      zip: 'V6E2S9',
      country_code: 'ca',
    });

    await wizardPage(page, 'emergencyContact').getByText('Emergency Contact Info').waitFor();
    await press(page.getByText('Finish Later', { exact: true }));
    await page.getByText('Profile Completion').first().waitFor();
    // Strictly more than before: leaving the wizard early must keep the points of the pages
    // already saved.
    expect(await basicPointsFilled(page, phone.baseUrl)).toBeGreaterThan(before);
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows the about page in Chinese', async () => {
    const context = await phone.newContext('robert');
    // The language is set on the context before the page opens, so the app starts in it.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    const photoPage = await pressBasicInformation(await openDashboard(page), '基本信息');
    await photoPage.getByText('添加头像').waitFor();
    await untilStill(page);
    await keepPicture(page, 'renter-profile-wizard-photo-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
