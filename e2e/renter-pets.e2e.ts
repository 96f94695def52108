/*
 * Adds a pet to Robert's profile through the form, photo included, and checks both what the
 * browser sends and what the back end answers. The photo is drawn in the page, handed over through
 * the file chooser, cropped and then posted. Since the test cannot read file parts from the
 * request itself, `noteFileParts` wraps the page's `fetch` and `notedFileParts` reads the notes
 * back; the wrapper has to be in place before the page opens. A second test opens and fills the
 * form in Chinese without sending it.
 */
import { type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { press } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { editFullProfileTab, fullProfileEdit, openFullProfile } from './support/fullProfile.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { pressable } from './support/shownViews.ts';

/** A small JPEG photo drawn by the page itself: a brown dog-coloured disc on green. */
async function petPhoto(page: Page): Promise<Buffer> {
  // Drawn in the page because the canvas lives there. Only serializable values come back from
  // `evaluate`, so the picture crosses as base64 text and becomes a Buffer on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#6f9d52';
    context.fillRect(0, 0, 800, 600);
    context.fillStyle = '#8a5a33';
    context.beginPath();
    // Centre 400, 300 with radius 200 covers x from 200 to 600 and y from 100 to 500, so the whole
    // disc lies inside the 800 by 600 picture.
    context.arc(400, 300, 200, 0, Math.PI * 2);
    context.fill();
    // A data URL is a header, one comma and the base64 text. Base64 contains no comma, so the
    // second piece is the complete picture.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Has the page note the file parts of each multipart request it sends (Chromium hands the flow no
 * body that holds a file): the field and the file name, by address.
 */
async function noteFileParts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The real `fetch` is kept before it is replaced; otherwise the wrapper below would end up
    // calling itself.
    const send = window.fetch.bind(window);
    const noted: { address: string; field: string; name: string }[] = [];
    // Init scripts run anew for each document, so the notes start empty again after a reload.
    Object.assign(window, { notedFileParts: noted });
    window.fetch = (input, init) => {
      // Looks only at form data passed in `init`; a body inside a Request object goes through
      // without a note. Text fields are skipped, and the notes are made before sending, so they
      // are there by the time the request is seen.
      if (init?.body instanceof FormData) {
        for (const [field, value] of init.body.entries())
          if (value instanceof File) noted.push({ address: String(input), field, name: value.name });
      }
      return send(input, init);
    };
  });
}

/**
 * The cast holds only on a context prepared with `noteFileParts`; without it the value read is
 * undefined.
 */
const notedFileParts = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { notedFileParts: { address: string; field: string; name: string }[] })
        .notedFileParts,
  );

/**
 * The method is compared too, so another kind of request to the same address does not count as the
 * new pet.
 */
const isPetPost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/users/pets';

/** Robert's pet form, opened from the "Pet Info" row of his full profile's Basic Info edit page. */
async function openPetForm(page: Page): Promise<Locator> {
  await openFullProfile(page);
  const edit = await editFullProfileTab(page, 'basicInfo');
  await press(edit.getByTestId('petsFullFormView'));
  const form = page.locator('[data-testid="petsFullForm"]:visible');
  await form.getByTestId('petsForm.name').waitFor();
  return form;
}

/** Fills every text of the form and picks the size. */
async function fillTexts(form: Locator, sizeLabel: string) {
  await form.getByTestId('petsForm.name').fill('Rex');
  await form.getByTestId('petsForm.type').fill('Dog');
  await form.getByTestId('petsForm.breed').fill('Beagle');
  // Typed key by key so that the letter reaches the field: 1, 9, a, 9 must leave "199", which the
  // first test checks.
  await form.getByTestId('petsForm.birthYear').pressSequentially('19a9');
  // The option is found by its visible label, so the caller passes it in the language on show:
  // "Medium" or "中型".
  await form.locator('select').selectOption({ label: sizeLabel });
}

describe('a renter adding a pet', () => {
  const phone = debugPhone();
  // The first test adds Rex; the next finds Robert without pets again.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('fills the form, adds a cropped photo and sends the pet with "pet_avatar.png"', async () => {
    const context = await phone.newContext('robert');
    await noteFileParts(context);
    const { page, problems } = await openPage(context, '/');
    const form = await openPetForm(page);
    const add = form.getByTestId('petsFullForm.submit');
    expect(await add.textContent()).toBe('Add');
    expect(await pressable(add)).toBe(false);

    await fillTexts(form, 'Medium');
    expect(await form.getByTestId('petsForm.birthYear').inputValue()).toBe('199');
    // Every text is filled, but a new pet needs its photo.
    expect(await pressable(add)).toBe(false);

    // The wait starts before the presses that open the chooser, since an event fired before anyone
    // listens is missed.
    const chooser = page.waitForEvent('filechooser');
    await press(form.getByText('Add a photo', { exact: true }));
    await press(page.getByText('Choose from Camera Roll', { exact: true }));
    await (await chooser).setFiles({ name: 'rex.jpg', mimeType: 'image/jpeg', buffer: await petPhoto(page) });
    const cropper = page.locator('[data-testid="imageCropper"]:visible');
    await cropper.getByText('Position your Photo').waitFor();
    await press(cropper.getByText('Upload', { exact: true }));
    await form.getByTestId('petAvatarUploader.edit').waitFor();
    await expect.poll(() => pressable(add)).toBe(true);
    await untilStill(page);
    await keepPicture(page, 'renter-pet-form-en.png');

    // Both waits are set up before the press, so even a very quick answer is caught.
    const posted = page.waitForRequest(isPetPost);
    const answered = page.waitForResponse((response) => isPetPost(response.request()));
    await press(add);
    const request = await posted;
    const answer = await answered;
    expect(answer.status()).toBe(200);
    // Exact equality means one file part in all since the page loaded. Its name is
    // "pet_avatar.png" although the chosen file was "rex.jpg", so the name comes from the app.
    expect(await notedFileParts(page)).toEqual([
      { address: request.url(), field: 'file', name: 'pet_avatar.png' },
    ]);
    const stored = (await answer.json()) as {
      user_pets: Record<string, unknown>;
      files: { user_pet: object };
    };
    // The list must hold this pet alone. The year typed as text comes back as the number 199, and
    // the label "Medium" as "medium".
    expect(Object.values(stored.user_pets)).toEqual([
      expect.objectContaining({ name: 'Rex', type: 'Dog', breed: 'Beagle', birth_year: 199, size: 'medium' }),
    ]);
    // The files are nested two levels deep: the first entry under `user_pet` is itself a record of
    // photos, and it must hold exactly one.
    const [photos] = Object.values(stored.files.user_pet);
    expect(Object.values(photos ?? {})).toEqual([expect.objectContaining({ tag: 'pet_avatar' })]);
    // Back on the edit page, which fills its form again as it regains focus: Rex has his row.
    await fullProfileEdit(page, 'basicInfo').getByText('Rex', { exact: true }).waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the form in Chinese', async () => {
    const context = await phone.newContext('robert');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    const form = await openPetForm(page);
    await fillTexts(form, '中型');
    expect(await form.getByTestId('petsFullForm.submit').textContent()).toBe('添加');
    await form.getByText('添加照片', { exact: true }).waitFor();
    await untilStill(page);
    await keepPicture(page, 'renter-pet-form-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
