import { fileURLToPath } from 'node:url';
import { type BrowserContext, type Page, type Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { PRESS_THROTTLE_MS } from '../app/components/button/pressThrottle.ts';
import { createDemoData } from '../devserver/demo/demoData.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openListingEditor } from './support/myListingsTab.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { openListingOverviewFromDashboard } from './support/ownListing.ts';
import { keepPicture } from './support/pictures.ts';
import { untilListening } from './support/serverEvents.ts';

const phone = debugPhone();
const { sessions } = createDemoData();
const CLIP = fileURLToPath(new URL('../devserver/media/tour-clip.mp4', import.meta.url));
const REFUSED =
  "Sorry! We currently do not support the link you've provided. Please contact support if you have any other questions.";
const PROCESSING = 'Recently uploaded videos may take up to 10 minutes to be processed and displayed';

/**
 * The edit form of the demo landlord's listing at unit 2204 of The Harwood, through its detail
 * (which loads its photos and links) opened from a chat room, and the detail's edit tool.
 */
async function openEditForm(context: BrowserContext) {
  const { page, problems } = await openPage(context, '/');
  await openListingOverviewFromDashboard(page, '3000');
  const detail = page.locator('[data-testid="listingOverview"]:visible');
  await detail.getByText('The Harwood', { exact: true }).first().waitFor();
  await detail.locator('[data-testid*="titleBar.editWhite"]').click();
  await page.locator('[data-testid="editListing"]:visible').waitFor();
  await page.locator('[data-testid^="editListing.tabs.tab.photos"]:visible').click();
  return { page, problems };
}

const onScreen = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function addTour(page: Page, address: string) {
  await onScreen(page, 'videoEdit.addTour').click();
  await onScreen(page, 'linkModal.tour3d.url').fill(address);
  await onScreen(page, 'linkModal.tour3d.add').click();
}

describe('a landlord editing the videos of a listing', () => {
  it('links a 3D tour, swaps the video link for an upload and sees its first frame once processed', async () => {
    const context = await phone.newContext('landlord');
    // The page's own clock, so the 20-second retry of a video still processing can be run at once.
    await context.clock.install();
    const { page, problems } = await openEditForm(context);
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));

    await keepPicture(page, 'photos-tab-video-en.png');
    await onScreen(page, 'videoInput.video').getByText('Edit Video').click();
    await page.getByText('Edit Videos').waitFor();
    await page.getByText('Maximum of 1 video and 1 3D link allowed.').waitFor();
    await keepPicture(page, 'video-edit-link-en.png');

    // A tour of a service the back end does not take is refused, and the tile stays.
    await addTour(page, 'https://example.com/tour');
    await page.getByText(REFUSED).waitFor();
    expect(await onScreen(page, 'videoEdit.addTour').count()).toBe(1);
    // A person's next tap on the tile comes later than a double tap, which the button drops.
    await context.clock.runFor(PRESS_THROTTLE_MS);

    await addTour(page, 'https://my.matterport.com/show/?m=3000');
    await onScreen(page, 'videoEdit.tourCard').getByText('3D Video').waitFor();

    // Playing the tour warns first; "Back" opens nothing.
    await onScreen(page, 'videoEdit.playTour').click();
    await page.getByText('You’re leaving Pemuhome').waitFor();
    await onScreen(page, 'videoEdit.leaving.rightButton').click();
    await page.getByText('You’re leaving Pemuhome').waitFor({ state: 'hidden' });
    expect([opened, context.pages().length]).toEqual([[], 1]);

    // The linked video's delete brings the upload tile back.
    await onScreen(page, 'videoEdit.deleteVideo').click();
    await page.getByText('Add regular video').waitFor();

    // The upload waits here until the bar has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/uploads/videos/*', async (route: Route) => {
      await held;
      await route.continue();
    });
    await onScreen(page, 'videoEdit.addVideo').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      onScreen(page, 'videoUpload.file').click(),
    ]);
    await chooser.setFiles(CLIP);
    await page.getByText('Video Preview').waitFor();
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Uploading Video').waitFor();
    expect(await onScreen(page, 'video-upload-percent').innerText()).toMatch(/^\d{1,3}%$/);
    // The upload's event is told only to a page already listening on the landlord's channel.
    await untilListening(phone.baseUrl, sessions.landlord.uuid);
    release();

    // The server's event brings the video, whose rendition is still processing.
    await page.getByTestId('videoEdit.processing').getByText(PROCESSING).waitFor();
    const processed = await fetch(`${phone.baseUrl}/__test__/videos/560/processed`, { method: 'POST' });
    expect(processed.ok).toBe(true);
    await context.clock.runFor(20_000);
    // Soon after the clock's 20 seconds, long before 20 real ones.
    await page.getByTestId('videoEdit.processing').waitFor({ state: 'detached', timeout: 5_000 });
    const frame = onScreen(page, 'videoEdit.frame');
    await expect
      .poll(() => frame.evaluate((video) => (video as HTMLVideoElement).readyState))
      .toBeGreaterThanOrEqual(2);
    await onScreen(page, 'videoEdit.openVideo').waitFor();
    await keepPicture(page, 'video-edit-upload-en.png');
    expect(problems.pageErrors).toEqual([]);
  });

  it('reads the video edit screen in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openEditForm(context);
    await onScreen(page, 'videoInput.video').waitFor();
    await keepPicture(page, 'photos-tab-video-zh.png');
    await onScreen(page, 'videoInput.video').click();
    await onScreen(page, 'videoEdit').first().waitFor();
    await keepPicture(page, 'video-edit-zh.png');
    await onScreen(page, 'videoEdit.addVideo').or(onScreen(page, 'videoEdit.editVideo')).first().waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it("links an online video from the wizard's preview of a draft, then edits it there", async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await shownDashboard(page).waitFor();
    await pressMenuItem(page, 'search');
    await openListingEditor(page, '3001');
    await onScreen(page, 'overviewVideoInput.add').getByText('Add Video').click();
    for (const choice of ['Upload File', 'Link online video', 'Link 3D video']) {
      await page.getByText(choice, { exact: true }).waitFor();
    }
    await page.getByText('Link online video', { exact: true }).click();
    await onScreen(page, 'linkModal.video.url').fill('https://youtu.be/aqz-KE-bpKQ');
    await onScreen(page, 'linkModal.video.add').click();
    await onScreen(page, 'overviewVideoInput.video').getByText('Edit Video').waitFor();
    await onScreen(page, 'overviewVideoInput.video3d').getByText('Add 3D video').waitFor();
    await keepPicture(page, 'preview-step-videos-en.png');

    // The link opens in its form, whose delete tool takes it away again.
    await onScreen(page, 'overviewVideoInput.video').click();
    expect(await onScreen(page, 'linkModal.video.url').inputValue()).toBe('https://youtu.be/aqz-KE-bpKQ');
    await onScreen(page, 'linkModal.video').waitFor();
    await page.getByText('Delete', { exact: true }).last().click();
    await onScreen(page, 'overviewVideoInput.add').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});
