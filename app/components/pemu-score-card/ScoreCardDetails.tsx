/*
 * Builds the detailed score card, from the picture with the renter's name and points down to the
 * category breakdown. The caller decides the rating, the description and the picture, so one
 * layout serves different variants; the waiting cards, for instance, fill in their own texts. The
 * figures come from `creditDetails`, which is checked once at the top and then read for the
 * points, the update date and the breakdown. The remaining props are passed unchanged to
 * `ScoreBreakdown`.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { toList } from '@/core/helpers';
import { currentDateLocale, useTranslate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, scoreColors, shades, text } from '@/components/theme';
import { InlineVerifiedIdIcon } from '@/components/verified-id-icon';

import { lastUpdatedDay } from './lastUpdated';
import { ScoreBreakdown, type ScoreListingData } from './ScoreBreakdown';
import { ScoreCardHeader } from './ScoreCardHeader';
import { RenterAvatar, RenterName } from './ScoreCardPerson';
import { ScorePill } from './ScorePill';

/** Props of `ScoreCardDetails`. */
export interface ScoreCardDetailsProps {
  userId?: unknown;
  /** The rating as the variant names it. */
  creditRatingResult: string;
  creditDescription: string;
  /**
   * Read as a record with `overall`, `maximum`, `updated_at` and `breakdown`; anything that isn't
   * a record is treated as having none of them.
   */
  creditDetails?: unknown;
  userRole?: unknown;
  cardImage: ImageSourcePropType;
  csoVerifiedState?: unknown;
  salarySort?: unknown;
  listingData?: ScoreListingData;
  professionId?: unknown;
  /**
   * Affects only what lies on the picture: the name in the header and the rating in the
   * translucent pill. The texts below the picture keep their own colours.
   */
  colorType?: string;
  secureFiles?: unknown;
}

/**
 * Zero counts as no points, whether it comes as 0 or "0". The explicit test for undefined is
 * needed because `Number(undefined)` is NaN, which differs from 0 and would otherwise pass.
 */
const hasPoints = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * The points need both figures: 640 of 900 is drawn as "640/900", but with an overall of 0 or no
 * maximum the line is left out and the rating pill stands alone.
 */
function CardPicture({
  cardImage,
  userId,
  colorType,
  score,
  rating,
}: Pick<ScoreCardDetailsProps, 'cardImage' | 'userId' | 'colorType'> & {
  score: Record<string, unknown>;
  rating: string;
}) {
  // Placed after `translucentPill` in the style list, so a given colour overrides that style's
  // text colour; null leaves it as it is.
  const colour = colorType ? { color: colorType } : null;
  return (
    <Image source={cardImage} style={styles.picture} resizeMode="cover">
      <View style={styles.pictureContent}>
        <ScoreCardHeader userId={userId} colorType={colorType} />
        <View style={styles.pictureFoot}>
          {hasPoints(score.overall) && hasPoints(score.maximum) ? (
            <Text style={styles.points} testID="scoreCard.points">
              {String(score.overall)}
              <Text style={styles.maximum}>/{String(score.maximum)}</Text>
            </Text>
          ) : null}
          <ScorePill label={rating} colours={[styles.translucentPill, colour]} />
        </View>
      </View>
    </Image>
  );
}

/** The detailed card: the picture, the rating, the renter, the description, the date and the categories. */
export function ScoreCardDetails(props: ScoreCardDetailsProps) {
  const { t } = useTranslate();
  const { userId, creditRatingResult, creditDescription, colorType } = props;
  // Falling back to an empty object lets the card be drawn before any score exists: every field
  // reads as undefined, so the points and the categories simply stay away.
  const score = isRecord(props.creditDetails) ? props.creditDetails : {};
  // The locale is asked for during render, so the day is formatted for the language in use then.
  // An empty result removes the whole "Last Updated:" line rather than leaving the label without a
  // date.
  const updated = lastUpdatedDay(score.updated_at, currentDateLocale());
  // The rating appears twice on purpose of layout, over the picture and beside the heading, and
  // both pills take it from `creditRatingResult`, so they can't disagree.
  return (
    <View style={styles.card}>
      <CardPicture
        cardImage={props.cardImage}
        userId={userId}
        colorType={colorType}
        score={score}
        rating={creditRatingResult}
      />
      <View style={styles.spread}>
        <Text style={styles.heading}>
          {t('b.component_pemu_score_card.view.tenant_score.title', 'Tenant Score')}
        </Text>
        <ScorePill label={creditRatingResult} colours={styles.bluePill} testID="trustScoreCard.rating" />
      </View>
      <View style={styles.renter}>
        <RenterAvatar userId={userId} />
        <RenterName userId={userId} style={styles.renterName} />
        <InlineVerifiedIdIcon />
      </View>
      <Text style={styles.description} testID="trustScoreCard.description">
        {creditDescription}
      </Text>
      {updated ? (
        <Text style={styles.updated} testID="trustScoreCard.updated">
          {`${t('b.component_pemu_score_card.view.last_updated.text', 'Last Updated:')} ${updated}`}
        </Text>
      ) : null}
      <ScoreBreakdown
        data={toList(score.breakdown)}
        userRole={props.userRole}
        csoVerifiedState={props.csoVerifiedState}
        salarySort={props.salarySort}
        listingData={props.listingData}
        professionId={props.professionId}
        secureFiles={props.secureFiles}
      />
    </View>
  );
}

/**
 * The picture has no fixed height: it fills the width and `aspectRatio` derives the rest, so a
 * card 315 wide gets a picture 200 high. `overflow: 'hidden'` clips the picture's content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  picture: { width: '100%', aspectRatio: 1.575, borderRadius: 10, overflow: 'hidden' },
  pictureContent: { flex: 1, padding: 16, justifyContent: 'space-between' },
  pictureFoot: { gap: 6, alignItems: 'flex-start' },
  // White figures on a pale card picture read only over a soft shadow.
  points: {
    ...fonts.title4,
    ...text.bold,
    ...fontColors.white,
    textShadowColor: shades.textShadow,
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 1 },
  },
  maximum: { ...fonts.callout, ...text.regular, ...fontColors.white },
  translucentPill: { backgroundColor: scoreColors.translucentWhite, ...fontColors.primaryNew },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  heading: { ...fonts.footnote1, ...text.bold, ...fontColors.primaryNew },
  bluePill: { backgroundColor: scoreColors.ratingPill, ...fontColors.blue },
  renter: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  renterName: { ...fonts.footnote1, ...text.bold, ...fontColors.primaryNew, flexShrink: 1 },
  description: { ...fonts.footnote2, ...fontColors.regular },
  updated: { ...fonts.caption1, ...fontColors.inactive },
});
