import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { trustScoreSubmittedOf } from '@/store/dataBranches';
import { type SecureFileGroups } from '@/store/myProfile/secureFiles';

import { Text } from '@/components/text/Text';
import { fonts, scoreColors, text } from '@/components/theme';

import { CompletedScoreCard } from './CompletedScoreCard';
import { type ScoreCardInputs } from './scoreCardInputs';
import { isPlainCardRating, scoreCardVariant } from './scoreCardVariant';
import { AnalyzingScoreCard, NoAvailableProfileCard, NotEnoughInfoCard } from './ScoreCardVariants';

/** Props of `TrustScoreCard`; all describe the renter but `userRole`, the viewer's. */
export interface TrustScoreCardProps extends Omit<ScoreCardInputs, 'secureFiles'> {
  /** The rating word: "excellent", "very good", "average", "poor", "not enough", "N/A" or "analyzing". */
  creditRating?: unknown;
  /** The section's heading above the card. */
  title?: string;
  /** The rating as a caller writes it for people; each card names its rating itself. */
  creditRatingResult?: unknown;
  secureFiles?: SecureFileGroups | null;
}

const WAITING_CARDS = {
  notEnoughInfo: NotEnoughInfoCard,
  noAvailableProfile: NoAvailableProfileCard,
  analyzing: AnalyzingScoreCard,
} as const;

/**
 * A renter's tenant score card: the card its rating names. A score not established yet shows the
 * finished card once the signed-in renter has handed in everything the score asks for.
 */
export function TrustScoreCard({
  creditRating,
  title,
  creditRatingResult: _shownByEachCard,
  secureFiles,
  ...inputs
}: TrustScoreCardProps) {
  const submitted = useSelector(trustScoreSubmittedOf);
  const variant = scoreCardVariant(creditRating, submitted);
  const WaitingCard = variant === 'completed' ? undefined : WAITING_CARDS[variant];
  const colorType = isPlainCardRating(creditRating) ? scoreColors.onPlainCard : undefined;
  return (
    <View style={styles.frame} testID="trustScoreCard">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View testID={`trustScoreCard.${variant}`}>
        {WaitingCard ? (
          <WaitingCard {...inputs} secureFiles={secureFiles ?? undefined} colorType={colorType} />
        ) : (
          <CompletedScoreCard />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingVertical: 15 },
  title: { ...fonts.body3, ...text.bold, marginBottom: 10 },
});
