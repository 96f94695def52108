/*
 * Keeps one open flag that decides both the wording of the link and whether the details exist at
 * all.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `PolicyToggle`. */
export interface PolicyToggleProps {
  title?: string;
  showText?: string;
  hideText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Open at first; a later change is not followed. */
  toggled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A titled row whose link shows or hides the details under it. */
export function PolicyToggle({
  title = '',
  showText = '',
  hideText = '',
  containerStyle,
  toggled = false,
  children,
  testID,
}: PolicyToggleProps) {
  // `toggled` is read on the first render only; after that the link alone changes the flag.
  const [open, setOpen] = useState(toggled);
  // Closed details are unmounted, not hidden, so any state inside the children is lost and starts
  // afresh on the next opening. The link gets a test id only if the toggle itself has one, which
  // avoids an id starting with "undefined".
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text
          style={styles.link}
          onPress={() => setOpen(!open)}
          testID={testID ? `${testID}.toggle` : undefined}
        >
          {open ? ` ${hideText}` : showText}
        </Text>
      </View>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 30 },
  title: { ...fonts.footnote2, ...fontColors.regular },
  link: { ...fonts.footnote2, ...fontColors.link, ...text.semibold },
});
