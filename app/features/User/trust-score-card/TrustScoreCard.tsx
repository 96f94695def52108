import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';

import { trustScoreSubmittedOf } from '@/store/dataBranches';
import { type SecureFileGroups } from '@/store/myProfile/secureFiles';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { scoreCardFor } from './scoreCardChoice';
import { type ScoreCardTexts, waitingCardTexts } from './scoreCardTexts';

/** Props of `TrustScoreCard`; all are the renter's, but `userRole`, the viewer's. */
export interface TrustScoreCardProps {
  /** The rating word; "N/A" when absent. */
  creditRating?: unknown;
  /** The heading above the card. */
  title?: string;
  /** The rating as written for people; the card names its rating itself. */
  creditRatingResult?: unknown;
  creditDetails?: unknown;
  professionId?: unknown;
  salarySort?: unknown;
  csoVerifiedState?: unknown;
  secureFiles?: SecureFileGroups | null;
  /** The viewer's role: "tenant" on the renter's own card. */
  userRole?: unknown;
  userId?: unknown;
  /** The renter has no credit history in Canada. */
  internationalUser?: boolean;
  /** The listing applied to, whose rent the card sets against the renter's income. */
  listingData?: { price?: unknown; priceFrequency?: unknown };
}

function CompletedCard() {
  const { t } = useTranslate();
  return (
    <View style={styles.card} testID="trustScoreCard.completed">
      <View style={styles.completedRow}>
        <Text style={[fonts.body3, text.bold]}>
          {t('r.credit_check.create.pemu_score.title', 'Trust Score')}
        </Text>
        <Text style={styles.completedPill}>{t('t.trust_score.completed.completed', 'Completed')}</Text>
      </View>
      <Text style={[fonts.footnote1, styles.description]}>
        {t(
          't.trust_score.completed.text',
          "You're all set! Your Trust Score information is complete. Your Trust Score report will now be available to landlords whose units you apply to once it's been analyzed by the Pemuhome team.",
        )}
      </Text>
    </View>
  );
}

function WaitingCard({ texts, testID }: { texts: ScoreCardTexts; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.ratingBand}>
        <Text style={[fonts.title4, text.bold, fontColors.black]} testID="trustScoreCard.rating">
          {texts.rating}
        </Text>
      </View>
      <Text style={[fonts.footnote1, styles.description]}>{texts.description}</Text>
    </View>
  );
}

/**
 * A renter's tenant score card: the heading, then the card the rating names. A score not
 * established yet shows the finished card once the signed-in renter has handed in everything.
 */
export function TrustScoreCard({ creditRating, title, userRole, internationalUser }: TrustScoreCardProps) {
  const { t } = useTranslate();
  const submitted = useSelector(trustScoreSubmittedOf);
  const card = scoreCardFor(creditRating, submitted);
  return (
    <View style={styles.frame} testID="trustScoreCard">
      {title ? <Text style={[fonts.body3, text.bold, styles.title]}>{title}</Text> : null}
      {card === 'completed' ? (
        <CompletedCard />
      ) : (
        <WaitingCard
          texts={waitingCardTexts(t, card, { userRole, internationalUser })}
          testID={`trustScoreCard.${card}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingVertical: 15 },
  title: { marginBottom: 10 },
  card: { ...backgrounds.white, ...borders.grey, borderRadius: 10, padding: 16, gap: 12 },
  ratingBand: { ...backgrounds.lightGrey, borderRadius: 10, paddingVertical: 24, alignItems: 'center' },
  description: { ...fontColors.regular },
  completedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  completedPill: {
    ...fonts.caption2,
    ...text.semibold,
    ...backgrounds.lightGrey,
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
