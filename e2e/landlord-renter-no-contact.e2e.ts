/*
 * Opens an applicant's profile from the chat room as the landlord, and checks both what it shows
 * and what it holds back. The same flow runs once for each row of the table, which pairs a
 * language with the texts expected in it; the language also goes into the picture names. Control
 * goes from the room to the profile through the header and back again through the close button,
 * ending with a check that the page threw no error.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The applicant's room about the Harwood listing: she and the landlord share no contract. */
const ROOM_PATH = '/route/chatRoom?timeline=3360';

describe("the demo landlord on an applicant's profile without contact details", () => {
  const phone = debugPhone();

  // Each tag is looked for as part of the cloud's whole text, so a row need not list them all: the
  // Chinese one names three, and its place name stays in English.
  it.each([
    {
      language: 'en',
      tags: [
        'Max. budget $2,400',
        '1 bedrooms',
        'Unfurnished',
        'Move-in 04. 1',
        'West End, Vancouver, BC',
        '1 bathrooms',
        'Max. 700 sqft',
      ],
      birthday: 'In April',
      heading: 'Basic Info',
      occupation: 'Medical Personnel',
    },
    {
      language: 'zh',
      tags: ['最高预算 $2,400', '1 间卧室', 'West End, Vancouver, BC'],
      birthday: '四月出生',
      heading: '基本信息',
      occupation: '医务人员',
    },
  ])(
    'opens it from her header in the room ($language)',
    async ({ language, tags, birthday, heading, occupation }) => {
      // A fixed time zone keeps dates such as "Move-in 04. 1" from depending on the zone of the
      // machine that runs the flow.
      const context = await phone.newContext('landlord', 'America/Vancouver');
      await chooseLanguage(context, language);
      const { page, problems } = await openPage(context, ROOM_PATH);
      await shownByTestId(page, 'chatRoom.list').waitFor();
      await shownByTestId(page, 'correspondentHeader').click();

      const profile = shownByTestId(page, 'userProfilePageNoContact');
      await expect
        .poll(() => shownByTestId(profile, 'userProfilePageNoContact.title').textContent())
        .toBe('Elena R.');
      const cloud = shownByTestId(profile, 'tagCloud');
      // Polling for the first tag gives the cloud time to fill. Its text is then read once, and
      // all the tags are checked against that one reading.
      await expect.poll(() => cloud.textContent()).toContain(tags[0]);
      const cloudText = (await cloud.textContent()) ?? '';
      for (const tag of tags) expect(cloudText).toContain(tag);
      await profile.getByText(heading, { exact: true }).waitFor();
      expect(await shownByTestId(profile, 'userBasicInfo.birthday').textContent()).toContain(birthday);
      // Neither her phone number nor her e-mail address, and nothing to edit.
      const pageText = (await profile.textContent()) ?? '';
      // The number is looked for with and without its hyphen, so either way of writing it fails
      // the check. The text searched is that of the whole profile, not of one section.
      for (const contact of ['elena.rossi@example.com', '555-0188', '5550188']) {
        expect(pageText).not.toContain(contact);
      }
      // Matched by the end of the test id, so a dot in any section of the profile counts.
      expect(await profile.locator('[data-testid$=".requiredDot"]').count()).toBe(0);
      await untilStill(page);
      await keepPicture(page, `landlord-renter-no-contact-${language}.png`);
      // The work section is brought into view for a second picture, and the page has to settle
      // again after the scroll.
      await shownByTestId(profile, 'userProfessionNoFiles').scrollIntoViewIfNeeded();
      await untilStill(page);
      await keepPicture(page, `landlord-renter-no-contact-details-${language}.png`);
      expect(await shownByTestId(profile, 'userProfessionNoFiles.occupation').textContent()).toContain(
        occupation,
      );

      await profile.locator('[data-testid$="close.tool"]').click();
      await profile.waitFor({ state: 'detached' });
      // Closing the profile must leave the landlord in the same room, with its list on show.
      await shownByTestId(page, 'chatRoom.list').waitFor();
      expect(problems.pageErrors).toEqual([]);
    },
  );
});
