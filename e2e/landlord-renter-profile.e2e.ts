/*
 * Opens the full profile of a renter from the chat room as the landlord, in English and in
 * Chinese, and compares chosen rows with the texts expected in each language. The back end is
 * reset first, then the page is opened, the profile is read and photographed in two parts, and
 * closing it must lead back to the room. Each table row holds the headings to wait for and a map
 * from test id to row text, and that map decides which rows are read.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The rented suite's room: the landlord and Maya share its contract, so her header leads to her full profile. */
const ROOM_PATH = '/route/chatRoom?timeline=901';

describe('the demo landlord on the profile of the renter of their suite', () => {
  const phone = debugPhone();

  // The keys of `rows` are test ids and the values are whole row texts, label and value run
  // together: "Pet owner" and "Yes" read as `Pet ownerYes`. Where only part of a text matters,
  // `expect.stringContaining` stands in its place.
  it.each([
    {
      language: 'en',
      headings: ['Basic Info', 'About Me', 'Financial Details'],
      rows: {
        'userBasicInfo.birthday': 'Birthday1994-03-02',
        'userBasicInfo.languages': 'Languages-',
        'userPets.owner': 'Pet ownerYes',
        'userProfessionNoFiles.occupation': 'OccupationDesigner/Artist',
        'userProfessionNoFiles.income': 'Approx. Annual Income$60k-$79k',
      },
    },
    {
      language: 'zh',
      headings: ['基本信息', '关于我', '财务信息'],
      rows: {
        'userBasicInfo.languages': '语言-',
        'userProfessionNoFiles.occupation': expect.stringContaining('设计师/艺术家'),
      },
    },
  ])('opens Maya’s profile from her header in the room ($language)', async ({ language, headings, rows }) => {
    // Done before the page opens, so changes left by an earlier flow cannot show up in the rows.
    await resetBackEnd(phone.baseUrl);
    const context = await phone.newContext('landlord', 'America/Vancouver');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, ROOM_PATH);
    await shownByTestId(page, 'chatRoom.list').waitFor();
    await shownByTestId(page, 'correspondentHeader').click();

    const profile = shownByTestId(page, 'userProfilePage');
    await expect.poll(() => shownByTestId(profile, 'userProfilePage.title').textContent()).toBe('Maya C.');
    const body = shownByTestId(profile, 'profilePage');
    // The pet's name and the headings are awaited first because the rows below are read only once,
    // without polling.
    await shownByTestId(body, 'petCard').getByText('Miso').waitFor();
    for (const heading of headings) await body.getByText(heading, { exact: true }).waitFor();
    // Builds an object with the same keys as `rows`, holding the text on show for each. A single
    // comparison then covers all the listed rows and reports every difference together; rows not
    // listed are not checked.
    const shown = Object.fromEntries(
      await Promise.all(
        Object.keys(rows).map(async (testID) => [testID, await shownByTestId(body, testID).textContent()]),
      ),
    );
    expect(shown).toEqual(rows);
    // Only the renter herself is shown what her profile still misses.
    expect(await body.locator('[data-testid$=".requiredDot"]').count()).toBe(0);
    await untilStill(page);
    await keepPicture(page, `landlord-renter-profile-${language}.png`);
    // The second picture shows the work and income section, taken once the scroll has come to
    // rest.
    await shownByTestId(body, 'userProfessionNoFiles').scrollIntoViewIfNeeded();
    await untilStill(page);
    await keepPicture(page, `landlord-renter-profile-details-${language}.png`);

    await profile.locator('[data-testid$="close.tool"]').click();
    await profile.waitFor({ state: 'detached' });
    await shownByTestId(page, 'chatRoom.list').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});
