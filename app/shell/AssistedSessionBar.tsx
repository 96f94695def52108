import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toBool } from '@/core/helpers';
import { type RootState } from '@/core/store';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** The bar's content sits this far above the safe area's top edge, reaching into the status bar. */
const INTO_STATUS_BAR = 5;

/** Whom the assisted session is for, as support reads it; a fixed text, not translated. */
const assistedUserText = (first: unknown, last: unknown, phone: unknown) =>
  `Alert - ${String(first ?? '')} ${String(last ?? '')} (${String(phone ?? '')})`;

/** A red strip across the top of every screen while support has the user's account open. */
export function AssistedSessionBar() {
  const session = useSelector((state: RootState) => state.data.session);
  const { top } = useSafeAreaInsets();
  if (!toBool(session?.currently_assisted)) return null;
  return (
    <View
      style={[styles.bar, { paddingTop: Math.max(0, top - INTO_STATUS_BAR) }]}
      testID="assisted-session-bar"
    >
      <Text style={styles.label} numberOfLines={1} testID="assisted-session-user">
        {assistedUserText(session?.first_name, session?.last_name, session?.phone_number)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1_000_000,
    justifyContent: 'flex-end',
    ...backgrounds.red,
  },
  label: { ...fonts.caption3, ...fontColors.white, ...text.center },
});
