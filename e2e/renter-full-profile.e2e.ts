/*
 * Drives the app in a phone-sized browser as a renter who changes his preferred name on the full
 * profile, and as the same renter reading the page in Chinese. The first test intercepts the
 * profile PUT and keeps its answer back, so the saving state can be observed before the request
 * goes on to the back end. Two collections work side by side: the held routes control the timing,
 * and the sent requests count how often the app saved. The back end is reset after each test.
 */
import { type Request, type Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { press } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { formBodyOf } from './support/formBody.ts';
import { editFullProfileTab, fullProfileView, openFullProfile } from './support/fullProfile.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';

/**
 * The path is compared exactly and without its query string, so a PUT to a longer path under
 * `/users/me/` does not count.
 */
const isProfilePut = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/users/me';

describe('a renter editing his full profile', () => {
  const phone = debugPhone();
  // Both tests sign in as the same user, so a preferred name saved by the first must not be left
  // for the second.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('saves the preferred name alone when the field is left, shows "Saving…" until the answer, and names him by it', async () => {
    const context = await phone.newContext('robert');
    const { page, problems } = await openPage(context, '/');
    const view = await openFullProfile(page);
    const name = view.getByTestId('userUsername.name');
    expect(await name.textContent()).toBe('Robert James Smith');
    await untilStill(page);
    await keepPicture(page, 'renter-full-profile-view-en.png');
    const edit = await editFullProfileTab(page, 'basicInfo');
    await untilStill(page);
    await keepPicture(page, 'renter-full-profile-edit-en.png');

    // The answer waits until the title bar has been seen saving.
    const held: Route[] = [];
    // A route that is neither fulfilled nor continued leaves its request pending, which keeps the
    // app waiting. Requests other than the profile PUT fall through at once, so the rest of the
    // page works as usual.
    await page.route('**/users/me', (route) =>
      isProfilePut(route.request()) ? void held.push(route) : route.fallback(),
    );
    const sent: Request[] = [];
    page.on('request', (request) => (isProfilePut(request) ? sent.push(request) : undefined));

    const preferredName = edit.getByTestId('myDetails.preferredName');
    await preferredName.click();
    await preferredName.fill('Bob');
    await preferredName.blur();
    const saving = edit.getByTestId('fullProfile.edit.titleBar.liveSaveTool');
    await saving.waitFor();
    expect(await saving.textContent()).toMatch(/^Saving/);
    // The title bar may show the saving state before the route handler has run, so the held list
    // is polled and not read once.
    await expect.poll(() => held.length).toBe(1);
    const [put] = held;
    if (!put) throw new Error('The live save was not sent.');
    expect(formBodyOf(put.request())).toEqual({
      preferred_name: 'Bob',
      company_info: { email: null },
      hide_phone_number: 0,
    });

    // Lets the pending save go on to the back end. Only after this can the saving mark go away,
    // which the next wait relies on.
    await put.fallback();
    await saving.waitFor({ state: 'detached' });
    // Leaving the field again unchanged sends nothing more.
    await preferredName.click();
    await preferredName.blur();
    expect(sent).toHaveLength(1);

    await press(edit.getByTestId('fullProfile.edit.titleBar.back.backTool.tool'));
    // The view is drawn again after the edit page closes, hence the polling. Collapsing whitespace
    // turns a line break or a double space between name and bracket into the one space expected.
    const shownName = fullProfileView(page, 'basicInfo').getByTestId('userUsername.name');
    // The name and the bracket are two texts, set apart by a margin.
    await expect
      .poll(async () => (await shownName.innerText()).replace(/\s+/g, ' '))
      .toBe('Robert James Smith (Bob)');
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows the Basic Info tab and its edit page in Chinese', async () => {
    const context = await phone.newContext('robert');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    const view = await openFullProfile(page);
    await view.getByText('还差90%', { exact: true }).waitFor();
    await untilStill(page);
    await keepPicture(page, 'renter-full-profile-view-zh.png');
    const edit = await editFullProfileTab(page, 'basicInfo');
    await edit.getByText('我的信息', { exact: true }).waitFor();
    await untilStill(page);
    await keepPicture(page, 'renter-full-profile-edit-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
