/*
 * Renders the body and the button of the locked chat sheet. Both parts work from the same renter
 * record and minimum score but are placed separately, and both leave the decisions to the
 * functions in `lockRule`. The body turns the blanks in the record into one sentence and adds a
 * card for a score that is too low; the button turns the chosen action into a label and a handler.
 */
import { StyleSheet, View } from 'react-native';

import { toInt } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, vw } from '@/components/theme';

import { MISSING_ITEM_SHADOW } from '@/features/Chat/chat-gate/ChatLockedFrame';

import { chatLockedAction, type GateUser, joinMissingItems, missingItems } from './lockRule';

interface LockedProps {
  userData: GateUser;
  /**
   * Compared as an integer but shown as it was given, so "61" reads "Complete 61% of your
   * profile".
   */
  minProfileScore: string | number;
}

/** The cards that say what the renter still has to add before writing to a landlord. */
export function MissingProfileItems({ userData, minProfileScore }: LockedProps) {
  const { t, i18n } = useTranslate();
  const items = missingItems(t, userData);
  // The language goes in because Chinese text is joined without any whitespace.
  const joined = joinMissingItems(t, items, i18n.language);
  // The two cards are independent, so both, one or neither may appear. The score card needs a
  // score strictly below the minimum: 60 against "61" shows it, 60 against "60" does not.
  return (
    <View style={styles.column} testID="missingProfileItems">
      {items.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.text} testID="missingProfileItems.items">
            {t('r.rental_search.view.missing_profile_items.text', {
              defaultValue: 'Add {{missingItems}}',
              missingItems: joined,
            })}
          </Text>
        </View>
      ) : null}
      {toInt(userData.completionPercentage) < toInt(minProfileScore) ? (
        <View style={styles.card}>
          <Text style={styles.text} testID="missingProfileItems.percentage">
            {t('r.rental_search.view.missing_profile_percentage.text', {
              defaultValue: 'Complete {{percentage}}% of your profile',
              percentage: String(minProfileScore),
            })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The locked sheet's one button: "Ok" closes it, "Edit Now" leads to what is missing. */
export function ChatLockedActions({
  userData,
  minProfileScore,
  onClose,
  edit,
  goToProfile,
}: LockedProps & { onClose: () => void; edit: () => void; goToProfile: () => void }) {
  const { t } = useTranslate();
  const action = chatLockedAction(userData, minProfileScore);
  // `prerequisites` is what remains for `edit`. A blank salary leads there even when the score of
  // 60 is well above a minimum of "10".
  const press = action === 'close' ? onClose : action === 'profile' ? goToProfile : edit;
  return (
    <FooterButton onPress={press} testID="chatLockedActions">
      {action === 'close'
        ? t('r.rental_search.view.ok.button', 'Ok')
        : t('r.rental_search.edit.edit_profile.button', 'Edit Now')}
    </FooterButton>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: vw(75),
    marginVertical: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    ...backgrounds.white,
    ...MISSING_ITEM_SHADOW,
  },
  text: { ...fonts.footnote2, ...fontColors.regular, textAlign: 'center' },
});
