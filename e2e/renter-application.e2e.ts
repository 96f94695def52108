import { type Page, type Request } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { debugPhone } from './support/debugPhone.ts';
import { demoHeaders } from './support/demoRequests.ts';
import { keepPicture } from './support/pictures.ts';
import { countRequests } from './support/requestCounter.ts';
import {
  inviteRenterToApply,
  openShowingsChatRoom,
  setShowingsClock,
  SHOWINGS_NOW,
} from './support/showingsChatRoom.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

const RENTER = '1001';
const APPLY_PATH = '/applications/listings/680';
const ID_PATH = '/secure/id_verification';

/** A tiny PNG of one coloured pixel: two different ones stand for the ID and the selfie. */
const pixel = (base64: string) => ({
  name: 'picture.png',
  mimeType: 'image/png',
  buffer: Buffer.from(base64, 'base64'),
});
const ID_PICTURE = pixel(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
);
const SELFIE_PICTURE = pixel(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M/wHwAEBgIApD5fRAAAAABJRU5ErkJggg==',
);

/** The JSON `body` part of a request the app sent as a multipart form. */
function sentBody(request: Request): unknown {
  const boundary = (request.headers()['content-type'] ?? '').split('boundary=')[1] ?? '';
  const part = (request.postData() ?? '')
    .split(`--${boundary}`)
    .find((chunk) => chunk.includes('name="body"'));
  const content = part?.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, '') ?? 'null';
  return JSON.parse(content);
}

/**
 * Takes a picture on the capture screen the row opens (the library's Upload for the ID, the front
 * camera's shutter for the selfie), and hands it back to the form from the preview.
 */
async function capture(page: Page, row: string, trigger: string, picture: typeof ID_PICTURE) {
  await shownByTestId(page, row).click();
  const chooser = page.waitForEvent('filechooser');
  await shownByTestId(page, trigger).click();
  await (await chooser).setFiles(picture);
  await shownByTestId(page, 'documentUpload.done').click();
  await shownByTestId(page, 'applicationWizard.id').waitFor();
}

/** Deletes a record through the back end's own route, as the demo person would from the app. */
async function deleteAs(baseUrl: string, actor: 'renter' | 'landlord', path: string) {
  const answer = await fetch(new URL(path, baseUrl), {
    method: 'DELETE',
    headers: demoHeaders(actor),
  });
  expect(answer.status).toBe(200);
}

/** Removes the renter's one employment reference, as her profile's references page would. */
const removeEmployer = (baseUrl: string) => deleteAs(baseUrl, 'renter', '/users/employers/3201');

/** The landlord takes away the renter's earlier application to the listing, so that she may apply again. */
const removeEarlierApplication = (baseUrl: string) => deleteAs(baseUrl, 'landlord', '/applications/7003');

/** The back end works the renter's completion out anew and announces it. */
async function reportCompletion(baseUrl: string, completion: number) {
  const answer = await fetch(new URL(`/__test__/profile-progress/${RENTER}`, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ completion_percentage: completion }),
  });
  expect(answer.status).toBe(200);
}

describe('a renter applying from the chat room', () => {
  const phone = debugPhone();
  // The flows need the showings' clock, and setting it brings the demo's applications back.
  beforeAll(async () => {
    await setShowingsClock(phone.baseUrl);
    await removeEarlierApplication(phone.baseUrl);
  });

  it('draws the start screen and the wizard in Chinese', async () => {
    const { page, problems } = await openShowingsChatRoom(phone, 'renter', {
      inChinese: true,
      serverClock: false,
    });
    // The renter's phone number is not known, so the room's own "Apply to Listing" asks for it first;
    // the landlord's invitation card opens the application without it.
    await inviteRenterToApply(phone.baseUrl);
    await page.getByText('申请邀请').last().click();
    await shownByTestId(page, 'applicationStart').waitFor();
    await expect.poll(() => shownByTestId(page, 'applicationStart').textContent()).toContain('完善我的资料');
    await keepPicture(page, 'renter-application-start-zh.png');
    await page.getByText('完善我的资料').click();
    await shownByTestId(page, 'applicationWizard.id').waitFor();
    await keepPicture(page, 'renter-application-wizard-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });

  it('completes the profile in the wizard, picks a day, agrees to the terms and sends the application', async () => {
    // Besides her pending ID, the profile then misses a reference: the wizard has two pages.
    await removeEmployer(phone.baseUrl);
    const { context, page, problems } = await openShowingsChatRoom(phone, 'renter', { serverClock: false });
    const applications = countRequests(context, APPLY_PATH);
    const idSends = countRequests(context, ID_PATH);

    await inviteRenterToApply(phone.baseUrl);
    await page.getByText('Invitation to Apply').last().click();
    const start = shownByTestId(page, 'applicationStart');
    await start.waitFor();
    await expect.poll(() => shownByTestId(page, 'completionRing.percentage').textContent()).toBe('70%');
    expect(await start.textContent()).toContain('To apply, please complete your profile first.');
    await keepPicture(page, 'renter-application-start-en.png');

    await page.getByText('Complete my profile').click();
    const wizard = shownByTestId(page, 'applicationWizard');
    await wizard.waitFor();
    expect(await wizard.textContent()).toContain('Update Profile (70%)');
    await shownByTestId(page, 'applicationWizard.id').waitFor();
    await keepPicture(page, 'renter-application-wizard-en.png');

    await capture(page, 'identificationDocumentForm.id', 'documentUpload.upload', ID_PICTURE);
    await capture(page, 'identificationDocumentForm.selfie', 'documentUpload.shutter', SELFIE_PICTURE);
    await shownByTestId(page, 'applicationWizard.id').locator('select').selectOption({ label: 'Passport' });
    const sent = page.waitForResponse((answer) => new URL(answer.url()).pathname === ID_PATH);
    await shownByTestId(page, 'applicationWizard.id.next').click();
    const answer = await sent;
    // Each picture is redrawn as a JPEG and travels as a data URI.
    const JPEG = 'data:image/jpeg;base64,';
    const documents = sentBody(answer.request()) as { data: string; metadata: object }[];
    expect(documents.map((item) => [item.data.startsWith(JPEG), item.metadata])).toEqual([
      [true, { document_type: 'passport' }],
      [true, { document_type: 'selfie' }],
    ]);
    expect(documents[0]?.data).not.toBe(documents[1]?.data);
    expect(idSends()).toBe(1);
    // Both pictures are kept: each stored document gives its own picture back.
    const fileIds = Object.keys(((await answer.json()) as { files: object }).files);
    const stored = await Promise.all(
      fileIds.map(async (id) => {
        const picture = await page.request.get(`/secure/id_verification/${id}/form.png`);
        return [picture.headers()['content-type'], (await picture.body()).toString('base64')];
      }),
    );
    expect(stored).toEqual(documents.map((item) => ['image/jpeg', item.data.slice(JPEG.length)]));

    await shownByTestId(page, 'applicationWizard.references').waitFor();
    const complete = shownByTestId(page, 'applicationWizard.next');
    expect(await complete.textContent()).toBe('Complete');
    expect(await pressable(complete)).toBe(false);
    await reportCompletion(phone.baseUrl, 100);
    await expect.poll(() => pressable(complete)).toBe(true);
    await complete.click();

    await start.waitFor();
    await expect.poll(() => shownByTestId(page, 'completionRing.percentage').textContent()).toBe('100%');
    await shownByTestId(page, 'applicationStart.moveIn').click();
    await shownByTestId(page, 'calendar.day.2026-03-12').click();
    await expect.poll(() => shownByTestId(page, 'applicationStart.moveIn').textContent()).toContain('2026');
    await shownByTestId(page, 'applicationStart.preview').click();

    const preview = shownByTestId(page, 'applicationPreview');
    await preview.waitFor();
    await shownByTestId(preview, 'tenantApplicationView').waitFor();
    await expect
      .poll(() => shownByTestId(page, 'applicationPreview.date').textContent())
      .toContain('Mar 12, 2026');
    await keepPicture(page, 'renter-application-preview-en.png');
    const agree = page.locator('[data-testid^="applicationPreview.agree"]:visible');
    await shownByTestId(page, 'applicationPreview.send').click();
    await expect.poll(() => agree.isVisible()).toBe(true);
    await expect.poll(async () => (await agree.boundingBox())?.y ?? 9999).toBeLessThan(844);
    expect(applications()).toBe(0);

    await agree.click();
    await shownByTestId(page, 'applicationPreview.agree.checkBoxChecked').waitFor();
    // The page's clock stands still, and the kit lets a second press of one button through only
    // once its clock has moved on past the first.
    await page.clock.setFixedTime(new Date(Date.parse(SHOWINGS_NOW) + 1_000));
    const applied = page.waitForResponse((reply) => new URL(reply.url()).pathname === APPLY_PATH);
    await shownByTestId(page, 'applicationPreview.send').click();
    const reply = await applied;
    expect(reply.status()).toBe(200);
    expect(sentBody(reply.request())).toEqual({ move_in_date: '2026-03-12' });
    await shownByTestId(page, 'chatRoom').waitFor();
    expect(applications()).toBe(1);
    expect(problems.pageErrors).toEqual([]);
  });
});
