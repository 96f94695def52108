/*
 * Changes a renter's notification switches, size unit and language, and checks both the body each
 * save sends and what the screen shows afterwards. Each test signs in a throw-away renter of its
 * own, so the changed settings do not reach the demo renter that other tests use. Saves go through
 * savedBy, which ties a click to its request; one of them is answered with a planned failure.
 */
import { type Page, type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { baseUrl } from './support/fileServer.ts';
import { formBodyOf } from './support/formBody.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { isMarked, isOn, notificationSwitch, openPreferencePage } from './support/preferencePages.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';
import { signInAsThrowAwayRenter } from './support/throwAwayRenter.ts';

/**
 * The method is part of the test so that another kind of request to the same path is not taken for
 * a save.
 */
const isProfileSave = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/users/me';

/** Runs a step and gives the body of the profile save it sent, once the back end has answered it. */
async function savedBy(page: Page, step: () => Promise<void>): Promise<unknown> {
  // The wait is set up before the step runs, since the click may send the request at once.
  const sent = page.waitForRequest(isProfileSave);
  await step();
  const request = await sent;
  // Waits for the answer whatever its status, so a save that fails with 500 still gives its body
  // back.
  await request.response();
  return formBodyOf(request);
}

describe('a renter’s notification switches and preferences', () => {
  const phone = phoneBrowser();
  // Resets the back end between tests, so that an answer planned in one does not carry over to the
  // next.
  afterEach(() => resetBackEnd(baseUrl()));

  it('saves a switch and stays off; a failed save puts its switch back under "Error"', async () => {
    const { page, problems } = await signInAsThrowAwayRenter(await phone.newContext('visitor'));
    const notifications = await openPreferencePage(page, 'notifications', { firstDashboard: true });
    const matchesEmail = notificationSwitch(notifications, 'matches_receive_emails');
    const matchesPush = notificationSwitch(notifications, 'matches_receive_push_notifications');
    // Both switches must start on; otherwise the clicks below would send 1 instead of 0.
    expect([await isOn(matchesEmail), await isOn(matchesPush)]).toEqual([true, true]);
    await keepPicture(page, 'renter-settings-notifications-en.png');

    expect(await savedBy(page, () => matchesEmail.locator('input').click())).toEqual({
      matches_receive_emails: 0,
    });
    await untilStill(page);
    expect(await isOn(matchesEmail)).toBe(false);

    // Planned only after the first save has been answered, so that save succeeds and the failure
    // meets the second.
    await planAnswer(baseUrl(), {
      method: 'PUT',
      path: '/users/me',
      status: 500,
      body: { message: 'Notifications could not be saved.' },
    });
    expect(await savedBy(page, () => matchesPush.locator('input').click())).toEqual({
      matches_receive_push_notifications: 0,
    });
    await page.getByTestId('error-message').waitFor();
    expect(await page.getByTestId('error-message-title').textContent()).toBe('Error');
    // The switch goes back only once the failure has reached the page, hence the poll. The e-mail
    // switch saved earlier must stay off: only the failed change is undone.
    await expect.poll(() => isOn(matchesPush)).toBe(true);
    expect(await isOn(matchesEmail)).toBe(false);
    expect(problems.pageErrors).toEqual([]);
  });

  it('saves square metres, and 简体中文 turns the texts Chinese, still after a reload', async () => {
    const { page, problems } = await signInAsThrowAwayRenter(await phone.newContext('visitor'));
    const preferences = await openPreferencePage(page, 'preferences', { firstDashboard: true });
    expect(await isMarked(preferences, 'preferences.unit.sqft')).toBe(true);
    await keepPicture(page, 'renter-settings-preferences-en.png');

    const metres = preferences.getByTestId('preferences.unit.meter').getByRole('radio');
    expect(await savedBy(page, () => metres.click())).toEqual({ setting_size_unit: 'meter' });
    await expect.poll(() => isMarked(preferences, 'preferences.unit.meter')).toBe(true);
    // The overlay has to leave the page first, or it could still lie over the language choice
    // clicked next.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    await preferences.getByTestId('preferences.language.zh').getByRole('radio').click();
    await preferences.getByText('语言').waitFor();
    expect(await preferences.getByText('平方米 (m²)').count()).toBe(1);
    expect(await isMarked(preferences, 'preferences.language.zh')).toBe(true);
    await keepPicture(page, 'renter-settings-preferences-zh.png');

    // A reload drops what the page held in memory, so the language and unit found afterwards must
    // have been kept elsewhere.
    await page.reload();
    await shownByTestId(page, 'searchList').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const reopened = await openPreferencePage(page, 'preferences');
    await reopened.getByText('面积单位').waitFor();
    expect(await isMarked(reopened, 'preferences.language.zh')).toBe(true);
    expect(await isMarked(reopened, 'preferences.unit.meter')).toBe(true);
    await page.reload();
    await shownByTestId(page, 'searchList').waitFor();
    const notifications = await openPreferencePage(page, 'notifications');
    await notifications.getByText('推送通知').first().waitFor();
    await keepPicture(page, 'renter-settings-notifications-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
