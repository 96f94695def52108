/*
 * Turns one renter's user data into a pressable card, with a photo above and a block of facts
 * below. The user logic finds the data and adds it to the caller's props; the view then formats
 * salary and budget into text, with words in place of missing values. Completion is drawn over the
 * photo's lower edge, and the shortlist differs from the suggestions only in its colours.
 */
import { StyleSheet, View } from 'react-native';

import { toInt } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { Button } from '@/components/button';
import { GradientOverlay } from '@/components/gradient-overlay/GradientOverlay';
import { joinTestID } from '@/components/helpers';
import { HorizontalLabeledValue } from '@/components/labeled-value';
import { ProgressBar } from '@/components/progress-bar/ProgressBar';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, shades, text } from '@/components/theme';
import { VerifiedBadge } from '@/components/verified-id-icon/VerifiedBadge';

import { Avatar } from '@/features/Avatar/Avatar';
import { userLogic } from '@/features/MyProfile/userLogic';
import { UserAbbreviatedName } from '@/features/User';
import { formatSalaryRange } from '@/features/User/tenant-profile-view/formatSalaryRange';

import { MatchTag } from '../tag/MatchTag';
import { formatBudgetRange } from './formatBudgetRange';

/**
 * Shared with the carousel, which uses it for the page width and the card's outer style, so cards
 * and pages stay in step. The photo uses it for its height as well and is therefore square.
 */
export const CARD_WIDTH = 270;

/** Props of `RenterMatchCard` that its caller gives. */
export interface RenterMatchCardProps {
  /**
   * Either form is accepted; the view converts it to a string for the avatar and name but hands it
   * back unchanged on a press.
   */
  userId: string | number;
  listingId: string | number;
  tag?: string;
  /** Drawn in the shortlist's dark colours. */
  invited?: boolean;
  /**
   * Gets the same two ids the card was given, so one handler can serve a whole deck.
   */
  onPress: (card: { userId: string | number; listingId: string | number }) => void;
  testID?: string;
}

/** Where the completion text starts, as a share of the card's width, so that it sits over the bar's end. */
export const completionLabelLeft = (percentage: number): `${number}%` => `${percentage - 11}%`;

/**
 * At exactly 100 the text is left out and the full bar stands alone. Below that the text is placed
 * by percentage of the container, which spans the card: 40 gives 29%, about 78 of the 270 width.
 */
function Completion({ percentage, testID }: { percentage: number; testID?: string }) {
  return (
    <View style={styles.completion}>
      {percentage === 100 ? null : (
        <Text
          style={[styles.percentage, { left: completionLabelLeft(percentage) }]}
          testID={joinTestID([testID, 'percentage'])}
        >
          {`${percentage}%`}
        </Text>
      )}
      <ProgressBar progress={percentage} testID={joinTestID([testID, 'progress'])} />
    </View>
  );
}

/**
 * The whole card is one button, so a press on the photo or the facts does the same thing. The
 * caller does not pass userData; it comes from the user logic through mount.
 */
function RenterMatchCardView({
  userId,
  listingId,
  tag,
  invited = false,
  onPress,
  userData,
  testID,
}: RenterMatchCardProps & { userData: NamespaceUserViewModel }) {
  const { t } = useTranslate();
  // Completion compares with 100 strictly, so it needs a number here: the string '100' would still
  // draw the text over a full bar.
  const percentage = toInt(userData.completionPercentage);
  // Applied to the name, the profession and both rows, and has to suit the info block's
  // background, which switches on the same flag.
  const textColour = invited ? fontColors.white : fontColors.regular;
  // Only an empty string means no salary. Other values go to the formatter, which turns '60k-79k'
  // into '$60k-$79k' and leaves a worded band such as 'No Income' as it is.
  const salary =
    userData.salary === ''
      ? t('l.renter_matches.view.annual_salary_not_specified.text', 'Not Specified')
      : formatSalaryRange(userData.salary, '$', t);
  // A missing bound gives an open range, so a minimum of 1500 alone reads '> $1500'; with no
  // bounds the text is 'No Preference'. The bounds must be numbers, since numeric strings also end
  // in 'No Preference'.
  const budget = formatBudgetRange({
    min: userData.preferences.minPrice,
    max: userData.preferences.maxPrice,
    t,
  });
  return (
    <Button style={styles.card} onPress={() => onPress({ userId, listingId })} testID={testID}>
      <View style={styles.photo}>
        <GradientOverlay bottomOffset={15}>
          <Avatar userId={String(userId)} optimize={{ crop: '380x380' }} style={styles.picture} />
        </GradientOverlay>
        <MatchTag text={tag} testID={joinTestID([testID, 'tag'])} />
        <Completion percentage={percentage} testID={testID} />
      </View>
      <View style={[styles.info, invited ? styles.infoInvited : styles.infoOpen]}>
        <View style={styles.nameBlock}>
          <View style={styles.nameRow}>
            <UserAbbreviatedName
              userId={String(userId)}
              style={[styles.name, textColour]}
              testID={joinTestID([testID, 'name'])}
            />
            <VerifiedBadge data={userData} />
          </View>
          <Text style={[styles.profession, textColour]}>
            {t(professionKey(String(userData.professionId)), '')}
          </Text>
        </View>
        <HorizontalLabeledValue
          label={t('l.renter_matches.view.annual_salary.label', 'Approx. Income')}
          value={salary}
          labelStyle={[styles.row, textColour]}
          valueStyle={[styles.row, textColour]}
          testID={joinTestID([testID, 'income'])}
        />
        <HorizontalLabeledValue
          label={t('l.renter_matches.view.budget.label', 'Budget')}
          value={budget}
          labelStyle={[styles.row, textColour]}
          valueStyle={[styles.row, textColour]}
          testID={joinTestID([testID, 'budget'])}
        />
      </View>
    </Button>
  );
}

/** A suggested renter's card: photo, tag and profile completion over the name, profession, income and budget. */
export const RenterMatchCard = mount(RenterMatchCardView, userLogic);

/**
 * The info block's open or invited style is listed after the shared one, so the invited border
 * colour replaces the inactive one and blends with the background. The photo clips its content to
 * the top corners, and the completion layer is lifted by zIndex to stay above the picture. The
 * corner radius of 10 recurs on card, photo and info block and has to change in all three
 * together.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 10 },
  photo: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  completion: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
  percentage: {
    position: 'absolute',
    bottom: 10,
    ...fonts.footnote2,
    ...text.semibold,
    ...fontColors.white,
    textShadowColor: shades.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  info: {
    ...borders.inactive,
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  infoOpen: { ...backgrounds.white },
  infoInvited: { ...backgrounds.regular, borderColor: backgrounds.regular.backgroundColor },
  nameBlock: { ...borders.grey, borderWidth: 0, borderBottomWidth: 1, paddingBottom: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fonts.callout, ...text.semibold, marginRight: 6 },
  profession: { ...fonts.footnote2 },
  row: { ...fonts.footnote2 },
});
