/*
 * Draws one company card from an already fetched answer, top to bottom, and keeps no state. Facts
 * are first reduced to display values, and those values then decide which rows exist: name,
 * contact, address, brokerage and homes managed vanish when their source is missing, while the
 * licence row is drawn in every case. Company and broker fields come from the listing answer, but
 * the displayed name, licence state and work history come from the primary landlord. The rules for
 * licence and year live in `landlordRules`, so this component only places their results.
 */
import { StyleSheet } from 'react-native';

import { isBlank, joinPresent } from '@/core/helpers';
import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { useTranslate } from '@/core/i18n';

import { HorizontalLabeledValue } from '@/components/labeled-value';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';

import { type PublicLandlord, type PublicListingDetail } from '@/features/Listing/detail/listingDetailRecord';
import { formatPostalCode } from '@/features/Listing/landlords/postalCode';

import { BrokerageRow } from './BrokerageRow';
import { licenceStateText, yearStartedText } from './landlordRules';
import { PublicInfoRow, publicInfoText } from './PublicInfoRow';

/** Props of `PublicCompanyInfo`: the answer's fields spread out, and the primary landlord. */
export interface PublicCompanyInfoProps extends PublicListingDetail {
  /**
   * May be undefined, as when no landlord in the list has `is_primary` equal to 1. The card still
   * draws then: the name row goes and the licence reads "Not Verified".
   */
  primaryLandlord?: PublicLandlord;
}

/** A business's name, contact, address, brokerage, licence and work history. */
export function PublicCompanyInfo({
  company,
  broker,
  broker_files,
  primaryLandlord,
}: PublicCompanyInfoProps) {
  const { t } = useTranslate();
  const label = (item: string, english: string) =>
    t(`b.public_features_listing_landlords_display.view.${item}.text`, english);
  // Serves twice below: it helps decide whether the address row appears, and it is one of that
  // row's lines. With only a zip the row still appears, with "-" on the street and city lines.
  const cityState = joinPresent(', ')([company?.city, company?.state]);
  // Only the first broker file is used. Either this key or a broker name is enough to draw the
  // brokerage row.
  const logoKey = broker_files?.[0]?.aws_s3_key;
  // Has three outcomes: 2009 gives "2009", an absent year gives "-", and text such as "long ago"
  // gives undefined. The checks below compare with undefined, so an absent year still draws its
  // row and the Work History heading, while unreadable text hides the row.
  const year = yearStartedText(primaryLandlord?.work_history_year_started);
  const managed = primaryLandlord?.work_history_properties_managed;
  const showsManaged = !isBlank(managed);
  // A translation key paired with its English fallback, passed together to `t`. An absent or
  // unknown state yields the "Not Verified" pair, so the row needs no condition.
  const [licenceKey, licenceEnglish] = licenceStateText(primaryLandlord?.business_licence_verified_state);
  return (
    <ScreenContent style={styles.box}>
      <SubSectionHeader
        isBordered
        value={t('b.public_features_listing_landlords_display.sub_header.company_info.text', 'Company Info')}
      />
      {primaryLandlord?.company_name ? (
        <HorizontalLabeledValue
          label={label('name', 'Name')}
          value={primaryLandlord.company_name}
          style={styles.row}
          labelStyle={publicInfoText.label}
          valueStyle={publicInfoText.value}
        />
      ) : null}
      {company?.phone_number || company?.email ? (
        <PublicInfoRow label={label('contact', 'Contact')}>
          {company.phone_number ? phoneFormatter(company.phone_number) : null}
          {company.email}
        </PublicInfoRow>
      ) : null}
      {cityState || company?.zip ? (
        <PublicInfoRow label={label('address', 'Address')}>
          {company?.unit_number}
          {company?.address || '-'}
          {cityState || '-'}
          {formatPostalCode(company?.zip) || '-'}
        </PublicInfoRow>
      ) : null}
      {broker?.name || logoKey ? <BrokerageRow name={broker?.name} logoKey={logoKey} /> : null}
      <PublicInfoRow
        label={label('business_licence', 'Business Licence')}
        value={t(licenceKey, licenceEnglish)}
      />
      {year !== undefined || showsManaged ? (
        <SubSectionHeader
          isBordered
          containerStyle={styles.history}
          value={t(
            'b.public_features_listing_landlords_display.sub_header.work_history.text',
            'Work History',
          )}
        />
      ) : null}
      {year !== undefined ? (
        <PublicInfoRow label={label('year_started', 'Year started')} value={year} />
      ) : null}
      {showsManaged ? (
        <PublicInfoRow
          label={label('properties_managed', 'Properties Managed')}
          value={t('b.listing_landlords_display.view.number_of_homes.text', {
            defaultValue: '{{count}} Home',
            defaultValue_plural: '{{count}} Homes',
            count: Number(managed),
          })}
        />
      ) : null}
    </ScreenContent>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 30, paddingBottom: 30 },
  // Spaced as the rows under it, which have no space of their own above them.
  row: { paddingTop: 0, marginBottom: 20 },
  history: { marginTop: 30 },
});
