/*
 * Draws the tenant score card under a short lead text, passing the card the credit, profession,
 * salary and file fields of the renter's record. The profile logic supplies the record and role
 * through `mount`; the section itself only picks the title and capitalizes the rating.
 */
import { StyleSheet } from 'react-native';

import { capitalizeWords } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { TrustScoreCard } from '@/components/pemu-score-card';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { myProfileLogic } from '../myProfileLogic';
import { ProfileFormSection } from './ProfileFormSection';

/** What the score section reads of the profile namespace. */
export type ScoreSectionProps = Pick<PropsOf<typeof myProfileLogic>, 'userData' | 'userRole'>;

/** The renter's tenant score card, under a line on why it is worth verifying. */
export function ScoreSectionView({ userData, userRole }: ScoreSectionProps) {
  const { t } = useTranslate();
  // The rating goes to the card twice: as stored in `creditRating`, and capitalized for display in
  // `creditRatingResult`. The title depends on an exact match: the role 'tenant' reads "Current
  // Score:", and any other role, or none, reads "Tenant Score:". The section passes no title of
  // its own, so `ProfileFormSection` draws no heading above the lead text.
  return (
    <ProfileFormSection>
      <Text style={styles.lead}>
        {t(
          'r.my_profile.view.verify_financial_standing.text',
          'Put the odds in your favour to get your dream unit by verifying your financial standing',
        )}
      </Text>
      <TrustScoreCard
        creditRating={userData.creditRating}
        creditRatingResult={capitalizeWords(userData.creditRating)}
        title={
          userRole === 'tenant'
            ? t('r.my_profile.pemu_score_current_score.title', 'Current Score:')
            : t('l.my_profile.view.pemu_score_tenant_score.title', 'Tenant Score:')
        }
        userRole={userRole}
        userId={userData.id}
        creditDetails={userData.creditScoreDetails}
        professionId={userData.professionId}
        salarySort={userData.salarySort}
        csoVerifiedState={userData.csoVerifiedState}
        secureFiles={userData.secureFiles}
      />
    </ProfileFormSection>
  );
}

/** The score section of the Trust Score tab. */
export const ScoreSection = mount(ScoreSectionView, myProfileLogic);

/**
 * The colour is spread after the font, so it wins should both set the same style key.
 */
const styles = StyleSheet.create({
  lead: { ...fonts.footnote1, ...fontColors.regular },
});
