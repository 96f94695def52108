import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { borders, fonts, text, vw } from '@/components/theme';

/** Props of `Subtitle`. */
export interface SubtitleProps {
  /** Merged onto the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Merged last onto the text. */
  subtitleTextStyle?: StyleProp<TextStyle>;
  /** True: no rule under the text. */
  disableSubtitleTextStyle?: boolean;
  children?: ReactNode;
}

/** A section heading inside a form, with a rule under it unless told otherwise. */
export function Subtitle({
  style,
  subtitleTextStyle,
  disableSubtitleTextStyle = false,
  children,
}: SubtitleProps) {
  const rule: TextStyle = {
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: borders.inactive.borderColor,
  };
  return (
    <View style={[{ marginTop: vw(8), marginBottom: vw(7) }, style]}>
      <Text
        style={[
          fonts.body3,
          text.bold,
          text.left,
          { paddingBottom: vw(8) },
          !disableSubtitleTextStyle && rule,
          subtitleTextStyle,
        ]}
      >
        {children}
      </Text>
    </View>
  );
}
