import { type StyleProp, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { Image, type KitImageSource } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fonts, mergeStyles, text as textStyles } from '@/components/theme';

import { BannerSurface } from './BannerSurface';

/** Props of `BannerCard`. */
export interface BannerCardProps {
  title: string;
  /** Merged over the title's callout style; the colour goes here. */
  titleStyle?: StyleProp<TextStyle>;
  /** Left out when empty. */
  text: string;
  /** The picture on the right; no picture column without it. */
  icon?: KitImageSource;
  /** Called by a press anywhere on the card. */
  onPress: () => void;
  /** Names the card; its title, text and icon get the suffixes `-title`, `-text` and `-icon`. */
  testID: string;
}

const TEXT_COLUMN_SHARE = 0.75;

/** The card of a top banner: a title over a text on the left, an icon on the right, all one press area. */
export function BannerCard({ title, titleStyle, text, icon, onPress, testID }: BannerCardProps) {
  const { width } = useWindowDimensions();
  return (
    <BannerSurface onPress={onPress} testID={testID}>
      <View style={{ width: width * TEXT_COLUMN_SHARE }}>
        <Text style={[styles.title, titleStyle]} testID={`${testID}-title`}>
          {title}
        </Text>
        {text ? (
          <Text style={styles.text} testID={`${testID}-text`}>
            {text}
          </Text>
        ) : null}
      </View>
      {icon === undefined ? null : (
        <View style={styles.iconColumn}>
          <Image source={icon} resizeMode="contain" style={styles.icon} testID={`${testID}-icon`} />
        </View>
      )}
    </BannerSurface>
  );
}

const ICON_SIZE = 32;

const styles = StyleSheet.create({
  title: mergeStyles(fonts.callout, textStyles.semibold),
  text: mergeStyles(fonts.caption1, { marginTop: 2 }),
  iconColumn: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
