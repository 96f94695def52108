// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { landlordTree, renderOver, screenProps } from './landlordTestScreens';
import { LandlordView } from './LandlordView';

beforeAll(() => startTranslations('en'));
// Puts back `Image.getSize`, which the logo test replaces, so that the replacement does not leak
// into other tests.
afterEach(() => vi.restoreAllMocks());

type TreeOptions = NonNullable<Parameters<typeof landlordTree>[0]>;

/**
 * `extraTree` is spread last and only at the top level, so a key given there replaces that whole
 * branch of the landlord's tree. With empty `params` the route shows the read-only profile.
 */
function openView(options: TreeOptions = {}, extraTree: Record<string, unknown> = {}, params: object = {}) {
  return renderOver(
    { ...landlordTree(options), ...extraTree },
    <LandlordView {...screenProps('landlordProfile', params)} />,
  );
}

/**
 * Null means that the element is not on the page, while an empty string means that it is there
 * without text.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * React Native for the web renders each `Text` with dir="auto", so this selector yields one entry
 * per text. Empty ones are dropped. The first entry is usually the block's label, which the tests
 * skip with `slice(1)`.
 */
const linesOf = (testID: string) =>
  [...(screen.getByTestId(testID).querySelectorAll('[dir="auto"]') ?? [])]
    .map((node) => node.textContent)
    .filter((line) => line !== '');

describe('the landlord’s profile view', () => {
  // `textContent` joins the two address lines with nothing between them: '5 12 Oak St' and
  // 'Victoria, BC CA' read as '5 12 Oak StVictoria, BC CA'. Without unit, city and state, only '12
  // Oak St' and 'CA' remain, with no stray comma or space.
  it.each([
    [
      'a personal account: its address in two lines, no company or work history',
      {
        company: {
          account_type: 'personal',
          unit_number: '5',
          address: '12 Oak St',
          city: 'Victoria',
          state: 'BC',
          country_code: 'ca',
        },
      },
      { address: '5 12 Oak StVictoria, BC CA', company: false, work: false },
    ],
    [
      'a personal account without a unit or a city',
      { company: { account_type: 'family', address: '12 Oak St', country_code: 'ca' } },
      { address: '12 Oak StCA', company: false, work: false },
    ],
    ['a business: the company block and the work history', {}, { address: null, company: true, work: true }],
  ])('shows %s', (_case, options: TreeOptions, expected) => {
    openView(options);
    expect({
      address: textOf('landlordAddress'),
      company: screen.queryByTestId('companyInfo') !== null,
      work: screen.queryByTestId('landlordWorkHistory') !== null,
    }).toEqual(expected);
  });

  it('shows "-" for a company without an address, and leaves the unit line and the contact row out', () => {
    openView();
    // The four dashes stand for the street, the city with its state, the country and the postal
    // code. The unit has no dash, as its line is left out altogether.
    expect(linesOf('companyInfo.address').slice(1)).toEqual(['-', '-', '-', '-']);
    expect(screen.queryByTestId('companyInfo.contact')).toBeNull();
  });

  it('stacks the company’s phone and e-mail under "Contact:" and its full address', () => {
    openView({
      company: {
        phone_number: '+16045550100',
        phone_country_code: '1',
        phone_country_code_alpha: 'CA',
        email: 'hello@harbourview.example',
        unit_number: 'Suite 300',
        address: '1055 West Hastings Street',
        city: 'Vancouver',
        state: 'BC',
        country_code: 'CA',
        zip: 'v6e2e9',
      },
    });
    expect(linesOf('companyInfo.contact').slice(1)).toEqual([
      '+1 (604) 555-0100',
      'hello@harbourview.example',
    ]);
    // The record's raw values are formatted for display: the code 'CA' becomes 'Canada', and
    // 'v6e2e9' becomes 'V6E 2E9'. With a unit the block has five lines, one more than the dashes
    // of an empty address.
    expect(linesOf('companyInfo.address').slice(1)).toEqual([
      'Suite 300',
      '1055 West Hastings Street',
      'Vancouver, BC',
      'Canada',
      'V6E 2E9',
    ]);
  });

  it.each([
    ['verified', 'Verified'],
    ['pending', 'Verifying'],
    ['verification_failed', 'Verification Failed'],
    ['', 'Not Verified'],
    [null, 'Not Verified'],
    // A state the app does not know is not a verification.
    ['under_review', 'Not Verified'],
  ])('reads the company licence state %j as %j', (state, text) => {
    openView({ company: { business_licence_verified_state: state } });
    expect(textOf('companyInfo.licenceState')).toBe(text);
  });

  // The licence itself comes first: without one there is no badge, even in the state 'verified'.
  // With one, a state that is neither verified nor failed reads as pending, the empty state
  // included.
  it.each([
    ['BL-1', 'verified', 'Licence Verified'],
    ['BL-1', 'verification_failed', 'Licence Declined'],
    ['BL-1', 'pending', 'Licence Pending'],
    ['BL-1', '', 'Licence Pending'],
    ['', 'verified', undefined],
    [null, 'pending', undefined],
  ])('with licence %j in state %j shows the badge %j', (licence, state, badge) => {
    openView({ company: { business_licence: licence, business_licence_verified_state: state } });
    const section = screen.getByTestId('landlordLicence');
    for (const text of ['Licence Verified', 'Licence Declined', 'Licence Pending']) {
      // Each text must be present exactly when it is the expected badge, so one loop proves both
      // that the right badge shows and that the other two do not. An undefined badge requires all
      // three to be absent.
      expect(section.textContent?.includes(text)).toBe(text === badge);
    }
  });

  // The work history stays for an agent; only the licence part inside the business profile is tied
  // to the role.
  it('shows an agent of the business no licence section', () => {
    openView({ user: { user_role: 'agent' } });
    expect(screen.queryByTestId('landlordWorkHistory')).not.toBeNull();
    expect(screen.queryByTestId('landlordLicence')).toBeNull();
  });

  // The document's kind matters only once the identity is verified; a kind without a name of its
  // own, or none, reads as 'ID'. While pending, the progress text replaces the kind. With an empty
  // state the whole section is missing, which the null stands for.
  it.each([
    ['verified', 'passport', 'Passport'],
    ['verified', 'drivers_license', "Driver's licence"],
    ['verified', 'student_card', 'ID'],
    ['verified', undefined, 'ID'],
    ['pending', 'passport', 'Verifying...'],
    ['', 'passport', null],
  ])('with the identity %j of kind %j shows %j', (state, idType, text) => {
    openView({ user: { identity_verified_state: state, identity_submitted_document: idType } });
    const section = screen.queryByTestId('landlordIdentification');
    // The heading is removed so that only the value is compared; a missing section is kept apart
    // as null.
    expect(section === null ? null : section.textContent?.replace('Identification Document', '')).toBe(text);
  });

  // The unit 'Homes' is added only to a band that exists, so an empty band must not leave the word
  // standing alone.
  it.each([
    ['10-49', '10-49 Homes'],
    ['100+', '100+ Homes'],
    ['', ''],
  ])('shows the properties managed %j as %j', (band, value) => {
    openView({ user: { work_history_properties_managed: band, work_history_year_started: '2009' } });
    // Joining turns the absence of lines into '', which lets the empty band share this assertion
    // with the others.
    expect(linesOf('landlordWorkHistory.propertiesManaged').slice(1).join('')).toBe(value);
    expect(linesOf('landlordWorkHistory.yearStarted').slice(1)).toEqual(['2009']);
  });

  it.each([
    ['a story', 'I answer within a day.', true],
    ['no story', '', false],
  ])('with %s shows "Your Story": %s', (_case, story, shown) => {
    openView({ user: { about_me: story } });
    expect(screen.queryByTestId('landlordStory') !== null).toBe(shown);
  });

  // The height is the fixed width of 40 times the picture's height over its width: 40 × 20 / 40 =
  // 20 for the wide logo, and 40 × 40 / 40 = 40 for the square one.
  it.each([
    ['a 40 × 20 logo', [40, 20], 20],
    ['a square logo', [40, 40], 40],
  ])(
    'draws %s 40 wide and as high as its shape gives, with the brokerage’s name under it',
    (_case, [width, height], drawn) => {
      vi.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found(width!, height!));
      // The company's `broker_id` is the key to both branches: `brokers` gives the name and
      // `files.broker` the logo's file.
      openView(
        { company: { broker_id: '51' } },
        {
          brokers: { '51': { id: '51', name: 'Coastline Realty' } },
          files: { broker: { '51': { '9': { id: '9', aws_s3_key: 'brokers/51/logo.png' } } } },
        },
      );
      const logo = screen.getByTestId('companyInfo.brokerageLogo');
      // The address is read from an inner `img` if there is one, otherwise from the element's
      // markup. '/40x/' shows that the picture is requested at the width it is drawn, with the
      // height left open.
      expect(logo.querySelector('img')?.getAttribute('src') ?? logo.outerHTML).toContain('/40x/');
      expect(getComputedStyle(logo).height).toBe(`${drawn}px`);
      expect(getComputedStyle(logo).width).toBe('40px');
      expect(textOf('companyInfo.brokerage')).toContain('Coastline Realty');
    },
  );

  it('opens the editor on a screen of its own from "Edit", and the editor with isEdited', () => {
    const { navigations } = openView();
    act(() => void fireEvent.click(screen.getByTestId('landlordProfile.titleBar.editBlue.tool')));
    // Only the latest navigation is compared. It has to be a push, since that keeps the profile
    // underneath for the way back.
    expect(navigations.at(-1)).toMatchObject({
      type: 'PUSH',
      payload: { name: 'landlordProfile', params: { isEdited: true } },
    });
  });

  it('shows the editor when the route says isEdited, filled from the record', () => {
    openView({}, {}, { isEdited: true });
    expect(screen.queryByTestId('landlordBasicInfo')).not.toBeNull();
    // The test ID may be on a wrapper or on the input, so the inner input is tried first. 'Dan'
    // comes from the record in the store, which shows that opening the editor has filled the form.
    expect(
      (
        screen.getByTestId('landlordForm.preferredName').querySelector('input') ??
        screen.getByTestId('landlordForm.preferredName')
      ).getAttribute('value'),
    ).toBe('Dan');
  });
});
