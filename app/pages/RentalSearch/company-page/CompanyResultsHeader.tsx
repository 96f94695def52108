/*
 * Chooses between two heads for a company's results by looking its id up among the partner
 * profiles. A partner's head has tabs, whose choice goes back to the parent through
 * `setCompanyStateMachine`, and leaves the broker and company names unused. The plain head has no
 * tabs.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type CompanyTab } from '@/features/SearchPreferences/searchInput';

import { BrokerLogo } from './BrokerLogo';
import { partnerProfileOf, partnerProfiles } from './partnerCompanies';
import { PartnerCompanyProfile } from './PartnerCompanyProfile';

/** Props of `CompanyResultsHeader`. */
export interface CompanyResultsHeaderProps {
  companyId: string;
  companyName: string;
  brokerName: string;
  brokerLogoKey: string;
  companyStateMachine: CompanyTab;
  setCompanyStateMachine: (tab: CompanyTab) => void;
}

/** The head of a company's results: a partner's profile with its tabs, else the broker and the company's name. */
export function CompanyResultsHeader({
  companyId,
  companyName,
  brokerName,
  brokerLogoKey,
  companyStateMachine,
  setCompanyStateMachine,
}: CompanyResultsHeaderProps) {
  const { t } = useTranslate();
  // The profiles are built during the render because their texts come from `t`. Id '10' finds one;
  // '77' gives `undefined` and falls through to the plain head.
  const profile = partnerProfileOf(partnerProfiles(t), companyId);
  if (profile) {
    return (
      <PartnerCompanyProfile
        profile={profile}
        companyStateMachine={companyStateMachine}
        setCompanyStateMachine={setCompanyStateMachine}
      />
    );
  }
  // An empty logo key or broker name is falsy and leaves its element out, so no gap remains; the
  // company's name line is drawn in either case.
  return (
    <View style={styles.plainHeader} testID="companyPage.plainHeader">
      {brokerLogoKey ? <BrokerLogo logoKey={brokerLogoKey} /> : null}
      {brokerName ? <Text style={styles.broker}>{brokerName}</Text> : null}
      <Text style={styles.company}>{companyName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plainHeader: { alignItems: 'center', paddingVertical: 16 },
  broker: { ...fonts.body3, ...fontColors.inactive },
  company: { ...fonts.headline, ...text.bold, ...fontColors.regular, marginTop: 4 },
});
