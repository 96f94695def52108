import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Button } from '@/components/button';
import { withTracking } from '@/components/buttons';
import { Icon } from '@/components/icon/Icon';
import { Image, type KitImageSource } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, isSmallScreen, text, vh } from '@/components/theme';

/** Props of `AnchorButton`. */
export interface AnchorButtonProps {
  /** The heading. */
  headerText?: string;
  /** A second line, shown only when not empty: a text, or texts with bold parts. */
  descriptionText?: ReactNode;
  /** Merged after the description's style. */
  descriptionStyle?: StyleProp<TextStyle>;
  /** A picture that replaces the arrow. */
  source?: KitImageSource;
  /** Shows the picture faded. */
  iconDisabled?: boolean;
  /** Greys the texts and ignores presses. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A full-width settings row with a heading, an optional description and an arrow. */
export function AnchorButton({
  headerText = '',
  descriptionText = '',
  descriptionStyle,
  source,
  iconDisabled = false,
  disabled = false,
  onPress,
  testID,
}: AnchorButtonProps) {
  const textColor = disabled ? fontColors.darkGrey : fontColors.regular;
  const rowSize = { height: vh(isSmallScreen ? 8.6 : 7.9), marginBottom: vh(1.5), paddingHorizontal: vh(2) };
  return (
    <Button style={[styles.row, rowSize]} onPress={disabled ? undefined : onPress} testID={testID}>
      <View style={styles.texts}>
        <Text style={[text.bold, fonts.footnote1, textColor]}>{headerText}</Text>
        {descriptionText ? (
          <Text style={[fonts.caption1, text.regular, textColor, descriptionStyle]}>{descriptionText}</Text>
        ) : null}
      </View>
      {source === undefined ? (
        <Icon name="arrowDown" size={17} color={fontColors.regular.color} style={styles.arrow} />
      ) : (
        <Image source={source} style={iconDisabled && styles.faded} />
      )}
    </Button>
  );
}

/** `AnchorButton` whose presses are also recorded as "Button" events. */
export const TrackedAnchorButton = withTracking(AnchorButton, { categoryDefault: 'Button' });

const styles = StyleSheet.create({
  row: {
    ...backgrounds.white,
    ...borders.grey,
    borderRadius: 5,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { flexShrink: 1 },
  arrow: { transform: [{ rotate: '270deg' }] },
  faded: { opacity: 0.6 },
});
