/*
 * Offers remote assist from the settings menu: one card opens the page that starts it, the other
 * ends it through the auth model. Two session flags in the store decide independently which cards
 * appear, so there may be none, either or both. Nothing is kept locally; a card goes away when its
 * flag changes in the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { toBool } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { settingsCardStyle } from '../settingsCardStyle';
import { useSettingPush } from '../useSettingOpener';

/** Which assist cards the session calls for: the start while it may assist, the exit while assisted. */
export const selectAssistCards = (state: RootState) => ({
  canAssist: toBool(state.data.session?.allow_assist),
  assisted: toBool(state.data.session?.currently_assisted),
});

function AssistCard({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[settingsCardStyle, styles.card]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "Pemu Assist" and "Exit Pemu Assist", as the session allows or marks remote assist; nothing otherwise. */
export function AssistCards() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const push = useSettingPush();
  // The selector builds a new object at each call. Without `shallowEqual` every store change would
  // look like a new result and render the cards again.
  const { canAssist, assisted } = useSelector(selectAssistCards, shallowEqual);
  // Returning null rather than an empty box also drops the box's padding, which would otherwise
  // leave a blank band 30 high.
  if (!canAssist && !assisted) return null;
  return (
    <View style={styles.cards} testID="settingsMenu.assist">
      {canAssist ? (
        <AssistCard
          label={t('b.my_profile.view.remote_assist.text', 'Pemu Assist')}
          onPress={() => push('impersonatePhone')}
          testID="settingsMenu.remoteAssist"
        />
      ) : null}
      {assisted ? (
        <AssistCard
          label={t('b.my_profile.view.exit_assist.text', 'Exit Pemu Assist')}
          onPress={() => void dispatch.auth.undoImpersonate()}
          testID="settingsMenu.exitAssist"
        />
      ) : null}
    </View>
  );
}

/**
 * The gap counts only between two cards, so a single card gets no extra space.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 25, paddingVertical: 15, gap: 10 },
  card: { alignItems: 'center' },
  label: { ...fonts.footnote1, ...text.bold, ...text.center },
});
