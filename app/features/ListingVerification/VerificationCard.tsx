import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, buttons, fontColors, fonts, text } from '@/components/theme';

/** Props of `VerificationCard`. */
export interface VerificationCardProps {
  heading: string;
  /** The card's text, with whatever is drawn after it on its line. */
  children: ReactNode;
  button: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}

/** One way to verify a listing: a heading, where it stands, and the button that goes on with it. */
export function VerificationCard({
  heading,
  children,
  button,
  onPress,
  disabled,
  testID,
}: VerificationCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.body}>{children}</View>
      <View style={styles.buttonRow}>
        {/* Keyed by its label: "Request" turning into "Enter Code" is a new button, whose first press counts. */}
        <PillButton
          key={button}
          onPress={onPress}
          disabled={disabled}
          style={buttons.primaryNew}
          testID={`${testID}.button`}
        >
          {button}
        </PillButton>
      </View>
    </View>
  );
}

/** The card's text style, for the texts a card is given. */
export const cardText = { ...fonts.footnote1, ...fontColors.regular, flexShrink: 1 };

const styles = StyleSheet.create({
  card: {
    ...backgrounds.white,
    ...borders.grey,
    borderWidth: 1,
    borderRadius: 10,
    padding: 20,
    gap: 12,
  },
  heading: { ...fonts.body3, ...text.bold, ...fontColors.dark },
  body: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
});
