/*
 * Draws the renter's two shortcuts as equal halves of one bar. It holds no state: the caller's
 * flags choose each label and tick, and presses go back through the callbacks. A finished step can
 * still be pressed; only a locked room disables the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

/** Props of `RenterActionBar`. */
export interface RenterActionBarProps {
  /**
   * Changes the label and adds the tick, but a press still runs `onApply`, so the caller has to
   * handle a renter who has already applied.
   */
  applied: boolean;
  /**
   * Works the same way for the showing: `onShowing` runs in both cases and the caller decides
   * where it leads.
   */
  showingBooked: boolean;
  /**
   * Disables and dims both buttons together.
   */
  locked: boolean;
  onApply: () => void;
  onShowing: () => void;
}

/**
 * `done` and `locked` are independent, so a finished step in a locked room keeps its tick while it
 * is dimmed.
 */
function BarButton({
  label,
  done,
  locked,
  onPress,
  testID,
}: {
  label: string;
  done: boolean;
  locked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      onPress={onPress}
      disabled={locked}
      style={[styles.button, locked && styles.locked]}
      testID={testID}
    >
      <View style={styles.label}>
        {done ? <Icon name="checked" size={16} color={fontColors.brightGreen.color} /> : null}
        <Text style={styles.text}>{label}</Text>
      </View>
    </Button>
  );
}

/** The renter's two shortcuts over the conversation: applying and the showing. */
export function RenterActionBar({
  applied,
  showingBooked,
  locked,
  onApply,
  onShowing,
}: RenterActionBarProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.bar} testID="chatRoom.renterBar">
      <BarButton
        label={
          applied
            ? t('r.chat.view.applied.text', 'Applied')
            : t('r.chat.view.apply_to_listing.text', 'Apply to Listing')
        }
        done={applied}
        locked={locked}
        onPress={onApply}
        testID="chatRoom.apply"
      />
      <BarButton
        label={
          showingBooked
            ? t('r.chat.view.showing_booked', 'Showing Booked')
            : t('r.chat.view.book_showing', 'Book Showing')
        }
        done={showingBooked}
        locked={locked}
        onPress={onShowing}
        testID="chatRoom.showing"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', borderBottomWidth: 1, ...borders.grey },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  locked: { opacity: 0.5 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...fonts.footnote1, fontWeight: '600' },
});
