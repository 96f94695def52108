/*
 * Turns a listing's landlord record into the texts the information screen prints. One function
 * builds the ordered company parts, another decides which contact lines a viewer may see, and both
 * share a single test for whether a value can be printed. Nothing here renders or reads the store,
 * so the result depends only on the arguments and the loaded translations. Optional company rows
 * are left out when their data is missing, while the licence row is always there.
 */
import { isBlank, joinPresent } from '@/core/helpers';
import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { type Translate } from '@/core/i18n';

import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';
import { formatPostalCode } from './postalCode';

/** One labelled row of the company information: a value, or lines stacked at the right. */
export interface InfoRowData {
  /**
   * A fixed word for each row, used as the list key and in the test id, so it must differ from the
   * other parts' ids.
   */
  id: string;
  label: string;
  /**
   * May be empty; the row component then prints "-".
   */
  lines: readonly string[];
}

/** One part of the company information: a row, or a bordered header opening a new group. */
export type CompanyInfoPart = { kind: 'header'; id: string; text: string } | ({ kind: 'row' } & InfoRowData);

/**
 * Besides blank values this rejects booleans and objects, which would otherwise be printed as
 * words such as "true".
 */
const present = (value: unknown): value is string | number =>
  !isBlank(value) && (typeof value === 'string' || typeof value === 'number');

/** The business licence state in words; any state outside the known ones reads "Verified". */
export function licenceText(t: Translate, state: unknown): string {
  if (isBlank(state)) return t('b.listing_landords_display.view.not_verified_state.text', 'Not Verified');
  if (state === 'pending') return t('b.listing_landlords_display.view.verifying_state.text', 'Verifying');
  if (state === 'verification_failed')
    return t('b.listing_landlords_display.view.verification_failed_state.text', 'Verification Failed');
  // The fallback covers more than 'verified': a state added later also reads "Verified" until it
  // gets a branch of its own above.
  return t('b.listing_landlords_display.verfied.text', 'Verified');
}

/** The company information of a business, in order: name, contact, address, licence, work history. */
export function companyInfoParts(t: Translate, record: ListingLandlordsRecord): CompanyInfoPart[] {
  // Drops lines that cannot be printed, so callers may list optional fields without checking each
  // one. Numbers come out as strings.
  const row = (id: string, label: string, lines: readonly unknown[]): CompanyInfoPart => ({
    kind: 'row',
    id,
    label,
    lines: lines.filter(present).map(String),
  });
  const parts: CompanyInfoPart[] = [
    {
      kind: 'header',
      id: 'company',
      text: t('b.listing_landlords_display.sub_header.company_info.text', 'Company Info'),
    },
  ];
  if (present(record.companyName))
    parts.push(row('name', t('b.listing_landlords_display.view.name.text', 'Name'), [record.companyName]));
  // Formatted only when there is a number; otherwise it stays undefined and the row builder drops
  // it.
  const phone = present(record.companyPhoneNumber)
    ? phoneFormatter(String(record.companyPhoneNumber))
    : undefined;
  // Either a phone or an email is enough for the row, with the phone on top when both exist.
  if (phone || present(record.companyEmail)) {
    parts.push(
      row('contact', t('b.listing_landlords_display.view.contact.text', 'Contact:'), [
        phone,
        record.companyEmail,
      ]),
    );
  }
  if (present(record.address)) {
    parts.push(
      row('address', t('b.listing_landlords_display.view.address.text', 'Address'), [
        record.unitNumber,
        record.address,
        joinPresent(', ')([record.city, record.state]) || '-',
        formatPostalCode(record.zip) || '-',
      ]),
    );
  }
  // A logo key without a name still opens the row, which then has no lines.
  if (present(record.brokerageName) || present(record.brokerageLogoKey)) {
    parts.push(
      row('brokerage', t('b.listing_landlords_display.view.brokerage.text', 'Brokerage'), [
        record.brokerageName,
      ]),
    );
  }
  // Added without a condition, so the company header always has at least one row beneath it.
  parts.push(
    row('licence', t('b.listing_landlords_display.sub_header.business_licence.text', 'Business Licence'), [
      licenceText(t, record.companyVerifiedState),
    ]),
  );
  // Converted before it is known to be there: '2012' gives 2012, null gives 0 and plain text gives
  // NaN. The next line sorts out the last two.
  const year = Number(record.primaryLandlord.yearStarted);
  const hasYear = present(record.primaryLandlord.yearStarted) && Number.isFinite(year) && year !== 0;
  const units = record.primaryLandlord.numberOfUnits;
  // The second header appears only if at least one row will follow it, so the group is never
  // empty.
  if (hasYear || present(units)) {
    parts.push({
      kind: 'header',
      id: 'work',
      text: t('b.listing_landlords_display.sub_header.work_history.text', 'Work History'),
    });
    if (hasYear)
      parts.push(
        row('year', t('b.listing_landlords_display.view.year_started.text', 'Year started:'), [String(year)]),
      );
    // The count is made a number so that the plural form can be selected: '1' gives "1 Home" and
    // '3' gives "3 Homes".
    if (present(units)) {
      parts.push(
        row('managed', t('b.listing_landlords_display.view.properties_managed.text', 'Properties Managed:'), [
          t('b.listing_landlords_display.view.number_of_homes.text', {
            defaultValue: '{{count}} Home',
            defaultValue_plural: '{{count}} Homes',
            count: Number(units),
          }),
        ]),
      );
    }
  }
  return parts;
}

/** The primary landlord's phone and e-mail lines as the viewer may see them. */
export function contactLines(
  landlord: ListingLandlordsRecord['primaryLandlord'],
  userRole: unknown,
  isRented: boolean,
): { phone?: string; email?: string } {
  // A rented listing overrides the landlord's wish to hide the number; the viewer's role plays no
  // part. Calling code '1' and number '6045551234' give "+1(604) 555-1234".
  const phone =
    (!landlord.hidePhoneNumber || isRented) && present(landlord.phoneNumber)
      ? `+${landlord.phoneCountry.calling_code}${phoneFormatter(landlord.phoneNumber)}`
      : undefined;
  // Follows a different rule from the phone: the hidden flag has no effect, and the viewer must be
  // a landlord or the listing rented.
  const email =
    (userRole === 'landlord' || isRented) && present(landlord.email) ? String(landlord.email) : undefined;
  return { phone, email };
}
