/*
 * Shows a business landlord's company record as read-only rows. Helpers turn the record into
 * display text first, and the view then decides row by row what a missing value means: the contact
 * and brokerage rows vanish when they have nothing to show, while most address lines fall back to
 * a dash. The licence row is always drawn, with its mark and words both taken from
 * companyLicenceState.
 */
import { StyleSheet, View } from 'react-native';

import { joinPresent } from '@/core/helpers';
import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { useTranslate } from '@/core/i18n';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { LabelValueRow } from '@/components/label-value-row/LabelValueRow';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { VerifiedListingIcon } from '@/components/verified-listing-icon';

import { CountryName } from '@/features/Country';
import { formatPostalCode } from '@/features/Listing/landlords/postalCode';

import { BrokerageLogo } from './BrokerageLogo';
import { countryCode, fieldText } from './formText';
import { companyLicenceState } from './landlordViewTexts';

/** The company fields the block shows, of the landlord's record. */
export type CompanyRecordFields = Pick<
  NamespaceUserViewModel,
  | 'companyName'
  | 'companyEmail'
  | 'companyPhoneNumber'
  | 'companyPhoneCountry'
  | 'unitNumber'
  | 'address'
  | 'city'
  | 'state'
  | 'country'
  | 'zip'
  | 'brokerageName'
  | 'brokerageLogoKey'
  | 'companyVerifiedState'
>;

/** The company's phone ("+", the calling code, a blank and the number) and e-mail, those it has. */
function contactLines(data: CompanyRecordFields): string[] {
  // fieldText gives text to compare with the empty string, so the checks below need no separate
  // case for a missing value.
  const phone = fieldText(data.companyPhoneNumber);
  const email = fieldText(data.companyEmail);
  // Each part adds one line or none, so the result has zero to two lines, phone first. With
  // calling code 1 the phone line begins "+1 ". The calling code is read only when there is a
  // phone number.
  return [
    ...(phone === '' ? [] : [`+${data.companyPhoneCountry.calling_code} ${phoneFormatter(phone)}`]),
    ...(email === '' ? [] : [email]),
  ];
}

/** The licence row's value: the verified mark and "Verified", or the state in words. */
function LicenceState({ state }: { state: unknown }) {
  const { t } = useTranslate();
  // One call gives both the flag and the text, so the mark and the words cannot disagree.
  const shown = companyLicenceState(t, state);
  return (
    <View style={styles.licence}>
      {shown.verified ? <VerifiedListingIcon /> : null}
      <Text style={styles.value} testID="companyInfo.licenceState">
        {shown.text}
      </Text>
    </View>
  );
}

/** A business landlord's company: name, contact, address, brokerage and the licence's state. */
export function CompanyInfoView({ data }: { data: CompanyRecordFields }) {
  const { t } = useTranslate();
  // An empty list hides the whole contact row, so no label stands without a value.
  const contact = contactLines(data);
  // Kept as text because an empty key must not reach BrokerageLogo, which would ask for the size
  // of an image at once.
  const logoKey = fieldText(data.brokerageLogoKey);
  const brokerageName = fieldText(data.brokerageName);
  // The unit number is left out when empty, because an address need not have one; street, city
  // with state, country and postal code each have a dash as fallback. The brokerage row appears
  // when there is a logo or a name, and shows just the parts that exist: a name without a logo
  // gives one text line.
  return (
    <View style={styles.block} testID="companyInfo">
      <Text style={styles.heading}>{t('l.my_profile.sub_header.company_info.text', 'Company Info')}</Text>
      <LabelValueRow
        label={t('l.my_profile.view.company_name.label', 'Name:')}
        value={fieldText(data.companyName)}
        testID="companyInfo.name"
      />
      {contact.length === 0 ? null : (
        <LabelValueRow
          label={t('l.my_profile.view.company_email.label', 'Contact:')}
          value={contact}
          testID="companyInfo.contact"
        />
      )}
      <LabelValueRow
        label={t('l.my_profile.view.company_address.label', 'Address:')}
        testID="companyInfo.address"
      >
        <View style={styles.lines}>
          {fieldText(data.unitNumber) === '' ? null : (
            <Text style={styles.value}>{fieldText(data.unitNumber)}</Text>
          )}
          <Text style={styles.value}>{fieldText(data.address) || '-'}</Text>
          <Text style={styles.value}>{joinPresent(', ')([data.city, data.state]) ?? '-'}</Text>
          <CountryName id={countryCode(data.country)} placeholder="-" style={styles.value} />
          <Text style={styles.value}>{formatPostalCode(data.zip) || '-'}</Text>
        </View>
      </LabelValueRow>
      {brokerageName === '' && logoKey === '' ? null : (
        <LabelValueRow
          label={t('b.listing_landlords_display.view.brokerage.text', 'Brokerage')}
          testID="companyInfo.brokerage"
        >
          <View style={styles.lines}>
            {logoKey === '' ? null : <BrokerageLogo logoKey={logoKey} />}
            {brokerageName === '' ? null : <Text style={styles.value}>{brokerageName}</Text>}
          </View>
        </LabelValueRow>
      )}
      <LabelValueRow
        label={t('b.listing_landlords_display.sub_header.business_licence.text', 'Business Licence')}
        testID="companyInfo.licence"
      >
        <LicenceState state={data.companyVerifiedState} />
      </LabelValueRow>
    </View>
  );
}

/**
 * The value style aligns text to the right, and lines does the same for the stacked items, so that
 * lines of different width end at one edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  heading: { ...fonts.body3, ...text.semibold, ...fontColors.regular, textAlign: 'center', marginBottom: 8 },
  lines: { alignItems: 'flex-end' },
  value: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular, textAlign: 'right' },
  licence: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
