import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vw } from '@/components/theme';

import { PlaceholderPicture } from './pictures';

/** Props of `PlaceholderPage`. */
export interface PlaceholderPageProps {
  /** Name of the picture; the shrug for a name it does not know. */
  image?: string;
  /** The bold title. */
  title?: string;
  /** The line of text under the title. */
  children?: string;
  style?: StyleProp<ViewStyle>;
  /** Style of the picture's box, 160 by 160 unless it says otherwise. */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** What an empty list shows: a picture, a bold title and a line of text. */
function PlaceholderPageView({
  image = '',
  title = '',
  children = '',
  style,
  imageStyle,
  testID,
}: PlaceholderPageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <PlaceholderPicture name={image} style={imageStyle} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{children}</Text>
    </View>
  );
}

export const PlaceholderPage = memo(PlaceholderPageView);
PlaceholderPage.displayName = 'PlaceholderPage';

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: vw(10) },
  title: {
    ...fonts.body1,
    ...fontColors.dark,
    ...text.center,
    ...text.bold,
    paddingVertical: 18,
    backgroundColor: 'transparent',
  },
  line: {
    ...text.center,
    ...text.regular,
    ...fontColors.regular,
    ...fonts.footnote1,
    paddingBottom: 20,
    marginHorizontal: 30,
  },
});
