/*
 * Compares the finished ads of a listing with complete expected texts, then varies single fields
 * to check the wording of separate pieces. The HTML ad and the plain-text ads are laid out from
 * the same pieces, so a changed wording usually has to be changed in both golden sets. The golden
 * texts fix spacing as well as words. A fixed `NOW` is passed to each ad, because the available
 * date is worded relative to it.
 */
import { describe, expect, it } from 'vitest';

import { type AdListing, CopyListingCraigslist, CopyListingFacebook, CopyListingKijiji } from './index';
import { fixtures, NOW } from './testing/adFixtures';

const LINK = 'https://go.test/apply/601';
/**
 * Joins without a separator, since the HTML ad has to be one line; the parts are split only to be
 * readable here.
 */
const html = (...parts: string[]) => parts.join('');
/**
 * Joins with line feeds, so an empty string stands for an empty line in the ad.
 */
const lines = (...texts: string[]) => texts.join('\n');

/**
 * The three listings take different branches. The entire apartment shows no shared bathrooms; the
 * private room carries its size in the bedroom item and drops the "(private)" kinds from its
 * amenities; the townhouse has "About the Complex" as its heading. The apartment's description
 * also shows that markup is escaped and that its line break is dropped, giving "suite.Steps".
 */
const goldenHtml = {
  entireApartment: html(
    `<html><body><br/><h2>**Apply at <u>${LINK}</u>**</h2>`,
    '<h3><u>[ENTIRE APARTMENT] 1204 - The Harwood at 1280 Harwood Street</u></h3><br/>',
    '<font size="3"><b>Unit 1204 Details:</b></font>',
    '<ul><li>1 Bedroom</li><li>1 Private Bathroom</li><li>Size: 850 ft²</li><li>Furnished</li></ul><br/>',
    '<font size="3"><b>Rental Terms and Conditions</b></font>',
    '<ul><li>Max. occupancy: 2 People</li><li>Pets: Yes</li><li>Smoking: No</li><li>Lease Type: Fixed term</li>',
    '<li>Available date: Available Now</li><li>Minimum lease duration: One year</li></ul><br/>',
    '<font size="3"><b>About this Property:</b></font>',
    '<p>Bright corner suite.Steps to &lt;b&gt;transit&lt;/b&gt; &amp; &quot;the seawall&quot;.</p>',
    '<font size="3"><b>Amenities:</b></font>',
    '<ul><li>Parking included</li><li>Air conditioning(private)</li> <li>Dishwasher(private)</li> ',
    '<li>Rooftop &lt;script&gt;garden&lt;/script&gt;</li> <li>Internet(shared)</li></ul><br/>',
    '<font size="3"><b>About The Building</b></font>',
    '<ul><li>Address: The Harwood - 1280 Harwood Street</li><li>Neighborhood: Vancouver</li></ul><br/>',
    `<h2>**More info at <u>${LINK}</u>**</h2></body></html>`,
  ),
  privateRoomInHouse: html(
    `<html><body><br/><h2>**Apply at <u>${LINK}</u>**</h2>`,
    '<h3><u>[PRIVATE ROOM IN HOUSE] at Oak Lane</u></h3><br/>',
    '<font size="3"><b>Details:</b></font>',
    '<ul><li>140ft² Bedroom</li><li>1 Private Bathroom</li><li>1 Shared Bathroom</li><li>Furniture available</li></ul><br/>',
    '<font size="3"><b>Rental Terms and Conditions</b></font>',
    '<ul><li>Max. occupancy: 1 Person</li><li>Pets: No</li><li>Smoking: Yes</li><li>Lease Type: Month to month</li>',
    '<li>Available date: 2026-06-01</li><li>Minimum lease duration: </li></ul><br/>',
    '<font size="3"><b>Amenities:</b></font><ul><li>Coin laundry</li> <li>Heat</li></ul><br/>',
    '<font size="3"><b>About The Building</b></font>',
    '<ul><li>Address: Oak Lane</li><li>Neighborhood: Burnaby</li></ul><br/>',
    `<h2>**More info at <u>${LINK}</u>**</h2></body></html>`,
  ),
  partialTownhouse: html(
    `<html><body><br/><h2>**Apply at <u>${LINK}</u>**</h2>`,
    '<h3><u>[PARTIAL TOWNHOUSE] 7 - Maple Row at 455 Maple Row</u></h3><br/>',
    '<font size="3"><b>Unit 7 Details:</b></font>',
    '<ul><li>2 Bedrooms</li><li>1.5 Private Bathrooms</li><li>2 Shared Bathrooms</li><li>Size: 1100 m²</li>',
    '<li>Unfurnished</li></ul><br/>',
    '<font size="3"><b>Rental Terms and Conditions</b></font>',
    '<ul><li>Max. occupancy: 3 People</li><li>Pets: Yes</li><li>Smoking: No</li><li>Lease Type: Fixed term</li>',
    '<li>Available date: Available Now</li><li>Minimum lease duration: 12 months</li></ul><br/>',
    '<font size="3"><b>Amenities:</b></font><ul><li>Paid Storage available</li></ul><br/>',
    '<font size="3"><b>About the Complex</b></font>',
    '<ul><li>Address: Maple Row - 455 Maple Row</li><li>Neighborhood: Richmond</li></ul><br/>',
    `<h2>**More info at <u>${LINK}</u>**</h2></body></html>`,
  ),
};

/**
 * Blanks at the ends of lines, and lines of two blanks, are part of the expected text, so trimming
 * them breaks the comparison. The description keeps its own line break here, which is why one line
 * ends in a carriage return before the joining line feed, and its markup stays unescaped.
 */
const goldenText = {
  entireApartment: lines(
    '',
    `  **Apply at ${LINK}**`,
    '',
    '  [ENTIRE APARTMENT] 1204 - The Harwood at 1280 Harwood Street',
    '',
    '  Unit 1204 Details:',
    '   - 1 Bedroom',
    '   - 1 Private Bathroom',
    '   - Size: 850 ft²',
    '   - Furnished',
    '',
    '  Rental Terms and Conditions',
    '   - Max. occupancy: 2 People',
    '   - Pets: Yes',
    '   - Smoking: No',
    '   - Lease Type: Fixed term',
    '   - Available date: Available Now',
    '   - Minimum lease duration: One year',
    '  ',
    '  About this Property: Bright corner suite.\r',
    'Steps to <b>transit</b> & "the seawall".',
    '',
    '  Amenities: ',
    '   - Parking included ',
    '   - Air conditioning(private)',
    '   - Dishwasher(private)',
    '   - Rooftop <script>garden</script>',
    '   - Internet(shared)',
    '',
    '  About The Building',
    '    - Address: The Harwood - 1280 Harwood Street ',
    '    - Neighborhood in Vancouver',
    '',
    `  **More info at ${LINK}**`,
    '  ',
  ),
  privateRoomInHouse: lines(
    '',
    `  **Apply at ${LINK}**`,
    '',
    '  [PRIVATE ROOM IN HOUSE] at Oak Lane',
    '',
    '  Details:',
    '   - 140ft² Bedroom',
    '   - 1 Private Bathroom',
    '   - 1 Shared Bathroom',
    '  ',
    '   - Furniture available',
    '',
    '  Rental Terms and Conditions',
    '   - Max. occupancy: 1 Person',
    '   - Pets: No',
    '   - Smoking: Yes',
    '   - Lease Type: Month to month',
    '   - Available date: 2026-06-01',
    '   - Minimum lease duration: ',
    '  ',
    '  Amenities:  ',
    '   - Coin laundry',
    '   - Heat',
    '',
    '  About The Building',
    '    - Address: Oak Lane ',
    '    - Neighborhood in Burnaby',
    '',
    `  **More info at ${LINK}**`,
    '  ',
  ),
  partialTownhouse: lines(
    '',
    `  **Apply at ${LINK}**`,
    '',
    '  [PARTIAL TOWNHOUSE] 7 - Maple Row at 455 Maple Row',
    '',
    '  Unit 7 Details:',
    '   - 2 Bedrooms',
    '   - 1.5 Private Bathrooms',
    '   - 2 Shared Bathrooms',
    '   - Size: 1100 m²',
    '   - Unfurnished',
    '',
    '  Rental Terms and Conditions',
    '   - Max. occupancy: 3 People',
    '   - Pets: Yes',
    '   - Smoking: No',
    '   - Lease Type: Fixed term',
    '   - Available date: Available Now',
    '   - Minimum lease duration: 12 months',
    '  ',
    '  Amenities:  ',
    '   - Paid Storage available',
    '  ',
    '',
    '  About the Complex',
    '    - Address: Maple Row - 455 Maple Row ',
    '    - Neighborhood in Richmond',
    '',
    `  **More info at ${LINK}**`,
    '  ',
  ),
};

/**
 * `Object.keys` is typed as plain strings, so the cast restores the names needed to index the
 * golden texts. Taking them from the fixtures means that a new fixture is tested at once and needs
 * an entry in both golden sets.
 */
const names = Object.keys(fixtures) as (keyof typeof fixtures)[];

describe('the ads of a listing', () => {
  it.each(names)('gives the golden HTML ad of the %s, on one line', (name) => {
    const ad = CopyListingCraigslist(fixtures[name], NOW);
    expect(ad).toBe(goldenHtml[name]);
    // Guards the golden text too: a line break put into both the ad and its expected text would
    // pass the equality above but fail here.
    expect(ad).not.toMatch(/[\r\n]/);
  });

  it.each(names)('gives the golden plain-text ad of the %s, the same for Kijiji and Facebook', (name) => {
    expect(CopyListingKijiji(fixtures[name], NOW)).toBe(goldenText[name]);
    // Both functions are held to one golden text, so a change meant for only one of them needs a
    // separate expectation.
    expect(CopyListingFacebook(fixtures[name], NOW)).toBe(goldenText[name]);
  });
});

describe('the pieces of an ad', () => {
  // Builds the plain-text ad of the entire apartment with some fields replaced, and gives its item
  // lines.
  const termsOf = (fields: Partial<AdListing>) => {
    const ad = CopyListingKijiji({ ...fixtures.entireApartment, ...fields }, NOW);
    // Items are indented by three blanks. The address and neighborhood lines have four, so they
    // are not picked up, and headings have no dash. The result covers details, terms and amenities
    // alike, which lets one helper serve bedrooms and parking as well as lease terms.
    return ad.split('\n').filter((line) => line.startsWith('   - '));
  };

  // The two move-in dates sit on either side of a boundary: with `NOW` on 2026-05-15, that same
  // day already reads "Available Now", while the next day is printed as a date. A lease length may
  // be a string or a number, and '1' and 6 both come out in words. For `no_minimum` the fixture's
  // own length value stays in place and must not show.
  it.each([
    {
      case: 'a move-in date of today',
      fields: { availabilityDate: '2026-05-15' },
      line: 'Available date: Available Now',
    },
    {
      case: 'a later move-in date',
      fields: { availabilityDate: '2026-05-16' },
      line: 'Available date: 2026-05-16',
    },
    {
      case: 'a minimum of one month',
      fields: { leaseLengthValue: '1', leaseLengthText: 'months' },
      line: 'Minimum lease duration: One month',
    },
    {
      case: 'a minimum of six months',
      fields: { leaseLengthValue: 6, leaseLengthText: 'months' },
      line: 'Minimum lease duration: Six months',
    },
    {
      case: 'no minimum',
      fields: { leaseLengthText: 'no_minimum' },
      line: 'Minimum lease duration: No minimum',
    },
    { case: 'two bedrooms', fields: { bedrooms: 2 }, line: '2 Bedrooms' },
    { case: 'an occupancy of one', fields: { maxOccupancy: 1 }, line: 'Max. occupancy: 1 Person' },
    { case: 'paid parking', fields: { parkingType: 'monthly' }, line: 'Paid Parking available ' },
  ])('prints $case as "$line"', ({ fields, line }) => {
    // The array must hold an item equal to the whole line, so "2 Bedroom" would not pass for "2
    // Bedrooms", and the blank at the end of the paid parking case is required.
    expect(termsOf(fields)).toContain(`   - ${line}`);
  });

  // A null field removes its whole term, label included, rather than leaving a label with nothing
  // after it.
  it.each([
    { case: 'no lease type', fields: { leaseType: null }, gone: 'Lease Type:' },
    { case: 'no move-in date', fields: { availabilityDate: null }, gone: 'Available date:' },
    { case: 'no occupancy', fields: { maxOccupancy: null }, gone: 'Max. occupancy:' },
  ])('leaves the term out for $case', ({ fields, gone }) => {
    // Looks for the label alone, so the term fails the test whatever value is printed after it.
    expect(termsOf(fields).some((line) => line.includes(gone))).toBe(false);
    // The HTML ad is searched as one string, as it has no lines to pick items from.
    expect(CopyListingCraigslist({ ...fixtures.entireApartment, ...fields }, NOW)).not.toContain(gone);
  });

  // Both fields decide the label, and the last three rows are the fallbacks. A `lowrise` is called
  // an apartment, a missing unit type counts as entire, and a missing building type gives "[ENTIRE
  // APARTMENT]" even for a single room, so the unit type does not count there.
  it.each([
    { buildingType: 'building', unitType: 'partial', label: '[PARTIAL APARTMENT]' },
    { buildingType: 'house', unitType: 'entire', label: '[ENTIRE HOUSE]' },
    { buildingType: 'townhouse', unitType: 'single', label: '[PRIVATE ROOM IN TOWNHOUSE]' },
    { buildingType: 'lowrise', unitType: 'entire', label: '[ENTIRE APARTMENT]' },
    { buildingType: 'house', unitType: null, label: '[ENTIRE HOUSE]' },
    { buildingType: null, unitType: 'single', label: '[ENTIRE APARTMENT]' },
  ])('labels a $unitType $buildingType $label', ({ buildingType, unitType, label }) => {
    // The two blanks before the label are the headline's indent, and the one after it separates
    // the label from the title or "at", so the match is tied to the headline.
    expect(CopyListingKijiji({ ...fixtures.entireApartment, buildingType, unitType }, NOW)).toContain(
      `  ${label} `,
    );
  });
});
