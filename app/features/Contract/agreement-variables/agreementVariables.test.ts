/*
 * Pins the agreement variable table and its text routines by exact strings. Most cases take one
 * sample contract, override a few fields, build the table and compare just the keys in question.
 * The groups on filling and previews use tables built from the same sample, so changing a sample
 * value can break them too. The vehicle checks parse markup through `document`, so the tests need
 * a DOM environment.
 */
import { describe, expect, it } from 'vitest';

import {
  addendumPreviewLine,
  AGREEMENT_VARIABLE_KEYS,
  type AgreementVariableSource,
  type AgreementVariableTable,
  buildAgreementVariables,
  fillAgreementVariables,
  oneLinePreview,
  reduceOrEmpty,
  stripTags,
  toOrdinal,
} from './agreementVariables';

/**
 * Overrides replace whole top-level fields and are not merged deeper: giving `listingInfo` as just
 * a unit type leaves no street or city. Some sample data is there to be left out: tenant '9999'
 * has no entry in `allTenants`, and landlord '2001' is not among the selected ones.
 */
const contract = (overrides: Partial<AgreementVariableSource> = {}): AgreementVariableSource => ({
  leaseType: 'fixed',
  tenancyStartDate: '2027-03-22',
  tenancyEndDate: '2028-03-21',
  leaseEndAction: 'continue_month_to_month',
  rentPrice: 2450,
  rentFrequency: 'monthly',
  securityDeposit: '1225.00',
  strataPlanNumber: 'LMS 1234',
  strataLotNumber: '56',
  petPolicy: 'allowed',
  petDeposit: '300',
  petDepositDate: '2027-03-01',
  allTenants: {
    '1001': { first_name: 'Maya', last_name: 'Chen', phone_number: '+16045550123' },
    '1002': { first_name: 'Noah', last_name: 'Park', phone_number: null },
    '1003': { first_name: 'Ava', last_name: 'Moreau', phone_number: '+16045550100' },
  },
  tenantsSignee: ['1001', '1002'],
  tenantsNonSignee: ['1003', '9999'],
  tenantsAdditional: [{ firstName: 'Leo', lastName: 'Chen' }],
  allLandlords: [
    { id: '2001', name: 'Daniel Okafor' },
    { id: '2002', name: 'Mary Anne Smith' },
    { id: '2003', name: 'Priya' },
  ],
  selectedLandlords: ['2002', '2003'],
  listingInfo: {
    streetAddress: '1280 Alberni St',
    unitNumber: '1204',
    buildingName: 'The Alberni',
    city: 'Vancouver',
    state: 'BC',
    zip: 'V6E 1S5',
  },
  ...overrides,
});

/**
 * Each call makes a new contract, so cases cannot affect each other through shared objects.
 */
const built = (overrides?: Partial<AgreementVariableSource>) => buildAgreementVariables(contract(overrides));

describe('the agreement variables', () => {
  it('has all 40 keys, in the order they are filled', () => {
    // Comparing arrays checks the order as well as the names. Order matters because placeholders
    // are filled key by key, which the test with values that hold other keys relies on.
    expect(Object.keys(built())).toEqual([...AGREEMENT_VARIABLE_KEYS]);
    // Catches a key dropped from both the table and the list, which the comparison above would let
    // through.
    expect(AGREEMENT_VARIABLE_KEYS).toHaveLength(40);
  });

  // Each row gives a case name, the overrides and the expected keys. The due date depends on the
  // frequency: monthly rent takes the day of the month, so 2027-03-22 gives '22nd'. Weekly rent
  // takes the weekday counted from Sunday as 0, so Sunday 2027-03-21 gives '0th' and Wednesday
  // 2027-03-24 gives '3rd'. Daily rent gives '1st' whatever the start date.
  it.each<[string, Partial<AgreementVariableSource>, Partial<AgreementVariableTable>]>([
    [
      'a month-to-month lease',
      { leaseType: 'month_to_month' },
      { tenancyLengthInfo: 'This tenancy runs on a month-to-month basis.' },
    ],
    [
      'a fixed lease without an end date',
      { tenancyEndDate: '', leaseEndAction: 'move_out' },
      {
        tenancyLengthInfo:
          'This tenancy is for a fixed length of time:\n2027-03-22 ending on (MISSING)\n' +
          '*At the end of this term, the tenant must move out of the residential unit.*',
        tenancyEndDate: '',
        endTenancyDateFlat: '',
      },
    ],
    [
      'a fixed lease that goes on monthly',
      {},
      {
        tenancyLengthInfo:
          'This tenancy is for a fixed length of time:\n2027-03-22 ending on 2028-03-21\n' +
          '*At the end of this term, the tenancy continues on a month-to-month basis.*',
        startTenancyDateFlat: 'Mar 22, 2027',
        endTenancyDateFlat: 'Mar 21, 2028',
        effectiveDate: ' Mar 22, 2027',
        signatureDateDay: ' 22',
        signatureDateMonthName: ' March',
        signatureDateYear: ' 2027',
      },
    ],
    [
      'monthly rent from the 22nd',
      {},
      { rentFrequency: 'month', rentDueDate: '22nd', tenancyDuration: '22nd' },
    ],
    ['monthly rent from the 11th', { tenancyStartDate: '2027-03-11' }, { rentDueDate: '11th' }],
    [
      'weekly rent from a Sunday',
      { rentFrequency: 'weekly', tenancyStartDate: '2027-03-21' },
      { rentFrequency: 'week', rentDueDate: '0th', tenancyDuration: '0th' },
    ],
    [
      'weekly rent from a Wednesday',
      { rentFrequency: 'weekly', tenancyStartDate: '2027-03-24' },
      { rentDueDate: '3rd' },
    ],
    [
      'daily rent',
      { rentFrequency: 'daily' },
      { rentFrequency: 'day', rentDueDate: '1st', tenancyDuration: '1st' },
    ],
    ['no rent frequency', { rentFrequency: 'yearly' }, { rentFrequency: '', rentDueDate: '' }],
    [
      'an unreadable start date',
      { tenancyStartDate: '22/03/2027' },
      { rentDueDate: '', startTenancyDateFlat: '', signatureDateDay: ' ' },
    ],
    ['no addendums', { addendums: [] }, { addendumStatus: 'is not', addendumTermsCount: '' }],
    [
      'three addendums',
      { addendums: [{}, {}, {}] },
      {
        addendumStatus: 'is',
        addendumTermsCount: 'The number of additional terms in the addendum to this tenancy agreement: 3',
      },
    ],
    ['a sent contract', { effectiveDate: '2027-02-05' }, { effectiveDate: ' Feb 5, 2027' }],
    ['pets not allowed', { petPolicy: 'not_allowed' }, { petDamageDepositInfo: '', petDeposit: '' }],
    [
      'pets allowed',
      {},
      {
        petDamageDepositInfo:
          '**B. Pet damage deposit**\nThe tenant is required to pay a pet damage deposit of $300 by 2027-03-01.',
      },
    ],
    [
      'no storage or parking',
      {},
      { storageInfo: '', storageFee: '0.00', parkingInfo: '', parkingFee: '0.00' },
    ],
    [
      'storage and parking, each its own fee',
      { storageInfo: 'Locker 4', storageFee: 0, parkingInfo: 'Stall 12', parkingFee: '50.00' },
      { storageInfo: 'Locker 4', storageFee: '0.00', parkingInfo: 'Stall 12', parkingFee: '50.00' },
    ],
    [
      'the stored figures',
      {},
      {
        rentPrice: '2450',
        securityDeposit: '1225.00',
        strataPlan: 'LMS 1234',
        strataLot: '56',
        unitNumber: '1204',
      },
    ],
    ['the fixed texts', {}, { companyName: '("Landlord(s)")', managingInfo: '' }],
  ])('over %s', (_case, overrides, expected) => {
    // Only the keys named in the row are compared, so a case stays valid when unrelated variables
    // change.
    expect(built(overrides)).toMatchObject(expected);
  });

  // The order is signing tenants, then non-signing ones, then additional ones: 1001 and 1002, then
  // 1003, then Leo. The unknown '9999' leaves no gap or empty line.
  it('names four tenants of three kinds in order, skipping one it does not know', () => {
    // The break leads each name, the first one included, and the last name comes before the first.
    const names = '<br>Chen, Maya<br>Park, Noah<br>Moreau, Ava<br>Chen, Leo';
    expect(built()).toMatchObject({ listOfTenants: names, tenantNames: names, primaryTenantName: names });
    // A phone number is added in brackets only where there is one: Noah's is null and Leo has
    // none, so both are written as bare names.
    expect(built().formKTenantInfo).toBe(
      '<br>Chen, Maya ( +16045550123 )<br>Park, Noah<br>Moreau, Ava ( +16045550100 )<br>Chen, Leo',
    );
  });

  // With the directory gone, the listed ids match nobody. Additional tenants carry their own
  // names, so Leo remains unless that list is emptied as well.
  it.each([
    ['no tenants', { allTenants: null, tenantsAdditional: [] }, ''],
    ['no directory of tenants', { allTenants: undefined }, '<br>Chen, Leo'],
  ])('names nobody with %s', (_case, overrides, expected) => {
    expect(built(overrides).tenantNames).toBe(expected);
  });

  it('writes a three-word landlord last words first, and a one-word one after a comma', () => {
    // The first word moves behind the comma: 'Mary Anne Smith' becomes 'Anne Smith, Mary'. 'Priya'
    // has no further words, so nothing stands before its comma.
    expect(built().landlordNames).toBe('<br>Anne Smith, Mary<br>, Priya');
  });

  // Each feature gets a list of its own, with 'dish_washer' written as 'Dish Washer'. The
  // bracketed sharing type appears for a shared place only. Parking and storage follow the
  // features, and 'not_available' leaves parking out.
  it.each<[string, Partial<AgreementVariableSource>, string]>([
    [
      'an entire place, by name only',
      { listingInfo: { unitType: 'entire' } },
      '<ul><li>Dish Washer</li></ul><ul><li>Gym</li></ul>',
    ],
    [
      'a shared place, with how each is shared',
      { listingInfo: { unitType: 'shared' } },
      '<ul><li>Dish Washer (Shared)</li></ul><ul><li>Gym (Private)</li></ul>',
    ],
    [
      'parking and storage when offered',
      { listingInfo: { unitType: 'entire' }, parkingType: 'monthly', storageType: 'free' },
      '<ul><li>Dish Washer</li></ul><ul><li>Gym</li></ul><ul><li>Parking</li></ul><ul><li>Storage</li></ul>',
    ],
    [
      'nothing offered',
      { features: [], customFeatures: [], parkingType: 'not_available', storageType: '' },
      '',
    ],
  ])('lists what the rent includes for %s', (_case, overrides, expected) => {
    // The overrides are spread last so that a row can empty the two feature lists.
    const table = built({
      features: [{ name: 'dish_washer', type: 'Shared' }],
      customFeatures: [{ name: 'gym', type: 'Private' }],
      ...overrides,
    });
    expect(table.includedInRent).toBe(expected);
    // Two keys carry the same markup, so both have to be checked.
    expect(table.featuresIncluded).toBe(expected);
  });

  // The last two strings of a row are the address over several lines and the address in one line.
  // The building name appears only in the first. In the second row, the missing unit and zip leave
  // no dangling dash, break or trailing blank.
  it.each<[string, AgreementVariableSource['listingInfo'], string, string]>([
    [
      'a unit in a named building',
      contract().listingInfo,
      'Unit 1204 - The Alberni<br>1280 Alberni St, Vancouver BC<br>V6E 1S5',
      'Unit 1204 - 1280 Alberni St, Vancouver BC V6E 1S5',
    ],
    [
      'a house without unit or name',
      { streetAddress: '12 Oak Rd', city: 'Surrey', state: 'BC', zip: '' },
      '12 Oak Rd, Surrey BC',
      '12 Oak Rd, Surrey BC',
    ],
  ])('writes the address of %s', (_case, listingInfo, address, inLine) => {
    expect(built({ listingInfo })).toMatchObject({
      rentalUnitAddress: address,
      rentalUnitAddressInLine: inLine,
    });
  });

  it.each([
    ['no vehicles', [], 1],
    ['two vehicles', [{ make: 'Honda', licence_plate: 'AB 123' }, { make: 'Kia' }], 2],
  ])('writes one row of seven cells per vehicle, or one empty row, with %s', (_case, vehicles, rows) => {
    const markup = built({ contractVehicles: vehicles }).vehicleDescription;
    // Rows are parsed inside a table element because the HTML parser drops `tr` and `td` tags
    // found in a plain container such as a div.
    const table = document.createElement('table');
    table.innerHTML = markup;
    expect(table.querySelectorAll('tr')).toHaveLength(rows);
    // Compares the cell count of each row: two vehicles must give [7, 7], so the Kia without a
    // plate still fills its whole row.
    expect([...table.querySelectorAll('tr')].map((row) => row.children.length)).toEqual(Array(rows).fill(7));
  });

  it('gives every empty input its empty value without failing', () => {
    // With no fields at all, the lease falls to the fixed-term wording and its move-out ending,
    // because only a month-to-month type or a continuing end action selects the others. Fixed
    // separators remain around missing values, such as ', ' in the address and the blank in the
    // effective date.
    const table = buildAgreementVariables({});
    expect(table).toMatchObject({
      listOfTenants: '',
      landlordNames: '',
      effectiveDate: ' ',
      rentDueDate: '',
      includedInRent: '',
      tenancyLengthInfo:
        'This tenancy is for a fixed length of time:\n ending on (MISSING)\n' +
        '*At the end of this term, the tenant must move out of the residential unit.*',
      rentalUnitAddressInLine: ', ',
    });
  });
});

describe('escaping', () => {
  // Combines angle brackets, double quotes and an ampersand in one value. The single quote is
  // covered by the last name O'Brien.
  const hostile = '<img src=x onerror="steal()">&';
  // Built once while the group is collected and shared by its tests, which only read it.
  const table = built({
    tenantsAdditional: [{ firstName: hostile, lastName: "O'Brien" }],
    listingInfo: {
      streetAddress: hostile,
      unitNumber: '<b>9</b>',
      buildingName: 'A & B',
      city: 'X',
      state: 'Y',
      zip: 'Z',
    },
    strataPlanNumber: '<script>',
    parkingInfo: '"Stall"',
    storageInfo: '<i>Locker</i>',
    contractVehicles: [{ make: '</td></tr><tr><td>' }],
  });

  it.each<[keyof AgreementVariableTable, string]>([
    ['unitAddress', '&lt;img src=x onerror=&quot;steal()&quot;&gt;&amp;'],
    ['unitNumber', '&lt;b&gt;9&lt;/b&gt;'],
    ['strataPlan', '&lt;script&gt;'],
    ['parkingInfo', '&quot;Stall&quot;'],
    ['storageInfo', '&lt;i&gt;Locker&lt;/i&gt;'],
  ])('escapes %s', (key, expected) => {
    // The exact match also rules out double escaping, which would turn '&lt;' into '&amp;lt;'.
    expect(table[key]).toBe(expected);
  });

  it('keeps its own markup around escaped names and addresses', () => {
    // The additional tenant is written last, after the three from the directory, so the end of the
    // string is enough to check.
    expect(
      table.tenantNames.endsWith('<br>O&#39;Brien, &lt;img src=x onerror=&quot;steal()&quot;&gt;&amp;'),
    ).toBe(true);
    // The two breaks are the only live tags left: those inside the unit number and the street have
    // become text.
    expect(table.rentalUnitAddress).toBe(
      'Unit &lt;b&gt;9&lt;/b&gt; - A &amp; B<br>&lt;img src=x onerror=&quot;steal()&quot;&gt;&amp;, X Y<br>Z',
    );
    const rows = document.createElement('table');
    rows.innerHTML = table.vehicleDescription;
    // Unescaped, this make would close its own cell and row and open another, giving more than one
    // row.
    expect(rows.querySelectorAll('tr')).toHaveLength(1);
    // The cell at index 1 holds the make. `textContent` decodes the entities, so getting the input
    // back exactly shows that it was kept as text.
    expect(rows.querySelectorAll('td')[1]?.textContent).toBe('</td></tr><tr><td>');
  });
});

describe('fillAgreementVariables', () => {
  const table = built();

  // Keys are matched exactly, including case, so an unknown key or 'RentPrice' stays in the text
  // as written, as does a placeholder lacking one percent sign. Values go in with their markup
  // intact, because escaping was done when the table was built.
  it.each([
    ['a text without placeholders', 'Pay on time.', 'Pay on time.'],
    ['a key twice', 'Rent %%rentPrice%% per %%rentFrequency%%, %%rentPrice%%.', 'Rent 2450 per month, 2450.'],
    ['a key the table lacks', '%%rentAmount%% and %%RentPrice%%', '%%rentAmount%% and %%RentPrice%%'],
    [
      'a key with markup',
      'To:%%tenantNames%%',
      'To:<br>Chen, Maya<br>Park, Noah<br>Moreau, Ava<br>Chen, Leo',
    ],
    ['a half placeholder', '%%rentPrice% and %rentPrice%%', '%%rentPrice% and %rentPrice%%'],
  ])('fills %s', (_case, text, expected) => {
    expect(fillAgreementVariables(text, table)).toBe(expected);
  });

  it('fills a later key that a value holds, and leaves an earlier one', () => {
    // `unitNumber` is filled before `rentPrice`. The text first becomes '%%rentPrice%% /
    // %%rentPrice%%', then '%%unitNumber%% / %%unitNumber%%'. By then the turn of `unitNumber` has
    // passed, so it stays.
    const tricky = { ...table, unitNumber: '%%rentPrice%%', rentPrice: '%%unitNumber%%' };
    expect(fillAgreementVariables('%%unitNumber%% / %%rentPrice%%', tricky)).toBe(
      '%%unitNumber%% / %%unitNumber%%',
    );
  });
});

describe('the text routines', () => {
  // A '<' that is never closed takes the rest of the text with it, so 'a < b' leaves 'a ' with its
  // blank. Null and undefined come back unchanged, unlike in `oneLinePreview`, where null gives an
  // empty string.
  it.each([
    ['<p>Keep <b>it</b> tidy</p>', 'Keep it tidy'],
    ['a < b', 'a '],
    ['Keep it tidy', 'Keep it tidy'],
    ['<br/>line<br >', 'line'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('stripTags(%j) is %j', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });

  // A '\r\n' pair counts as one break and becomes one blank, and blanks at the ends are trimmed. A
  // text of 60 characters is cut to 50 with no ellipsis.
  it.each([
    ['a\r\nb\nc\rd', 'a b c d'],
    ['  padded \n', 'padded'],
    ['x'.repeat(60), 'x'.repeat(50)],
    ['\n\r\n\r', ''],
    ['', ''],
    [null, ''],
  ])('oneLinePreview(%j) is %j', (text, expected) => {
    expect(oneLinePreview(text)).toBe(expected);
  });

  // Numbers ending in 11, 12 or 13 take 'th' although their last digit suggests otherwise: 101
  // gives '101st' but 111 gives '111th'. A numeric string is treated like its number, and anything
  // that is not a number comes back as it was given.
  it.each<[unknown, unknown]>([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    ['22', '22nd'],
    ['tenth', 'tenth'],
    ['', ''],
    [null, null],
    [Number.NaN, Number.NaN],
  ])('toOrdinal(%j) is %j', (value, expected) => {
    expect(toOrdinal(value)).toEqual(expected);
  });

  // An empty list gives an empty string and ignores the initial value, be it 0 or 'start'.
  // Otherwise it folds from the left: '' becomes '-a', then '-a-b'.
  it.each<[string[], unknown, string | number]>([
    [[], 0, ''],
    [[], 'start', ''],
    [['a', 'b'], '', '-a-b'],
  ])('reduceOrEmpty over %j from %j gives %j', (list, initial, expected) => {
    expect(reduceOrEmpty((sum: unknown, item: string) => `${String(sum)}-${item}`, initial, list)).toBe(
      expected,
    );
  });
});

describe('an addendum row’s preview line', () => {
  // The ampersand of this street is stored escaped in the table, which gives the preview something
  // to read back.
  const table = built({ listingInfo: { streetAddress: 'A & B Lane' } });

  // Tags are stripped before filling, so the breaks inside `tenantNames` survive and show as text,
  // and that line ends at 'Av', its 50th character. The case of repeated words keeps a blank at
  // its end, since ten times 'word ' is exactly 50 characters and the cut comes after the
  // trimming.
  it.each([
    ['strips the tags, then fills', '<p>Rent: <b>%%rentPrice%%</b></p>', 'Rent: 2450'],
    [
      'shows the markup a value carries as text',
      'Tenants:%%tenantNames%%',
      'Tenants:<br>Chen, Maya<br>Park, Noah<br>Moreau, Av',
    ],
    ['reads the escaped characters back', 'At %%unitAddress%% &amp; around', 'At A & B Lane & around'],
    ['cuts to one line of 50', `<p>${'word '.repeat(20)}</p>\n<p>next</p>`, `${'word '.repeat(10)}`],
    ['gives nothing for nothing', '', ''],
  ])('%s', (_case, content, expected) => {
    expect(addendumPreviewLine(content, table)).toBe(expected);
  });
});
