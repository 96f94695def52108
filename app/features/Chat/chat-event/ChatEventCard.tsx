import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vw } from '@/components/theme';

import { cardFrameStyle } from './cardFrameStyle';
import { type CardSide } from './chatCardProps';

/** Props of `ChatEventCard`. */
export interface ChatEventCardProps {
  side: CardSide;
  title?: ReactNode;
  icon: IconName;
  /** The icon tile's background, a theme background. */
  iconContainerStyle: ViewStyle;
  /** A second line under the title, as a rule "View details"; empty leaves it out. */
  tapToView?: string;
  /** What a tap does; without it the card is a plain box. */
  onPress?: () => void;
  /** What a tap does now, when the card's taps change their meaning (see the kit's `Button`). */
  pressAction?: string;
  testID?: string;
}

const CARD_HEIGHT = 64;
const ICON_SIZE = 28;

/** The tile holding the card's picture, on the sender's outer edge. */
function ChatEventIcon({ icon, style }: { icon: IconName; style: ViewStyle }) {
  return (
    <View style={[styles.tile, style]}>
      <Icon name={icon} size={ICON_SIZE} color={fontColors.white.color} />
    </View>
  );
}

/** The title in bold and, when given, the second line in the link colour. */
function ChatEventText({ title, tapToView }: { title: ReactNode; tapToView: string }) {
  return (
    <View style={styles.textBlock}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {tapToView !== '' && <Text style={styles.tapToView}>{tapToView}</Text>}
    </View>
  );
}

/**
 * The frame most event cards share: one raised row of an icon tile and a text block, the tile
 * on the sender's outer edge. Pressable (the kit's throttled button) only with `onPress`.
 */
export function ChatEventCard({
  side,
  title = '',
  icon,
  iconContainerStyle,
  tapToView = '',
  onPress,
  pressAction,
  testID,
}: ChatEventCardProps) {
  const tile = <ChatEventIcon key="tile" icon={icon} style={iconContainerStyle} />;
  const words = <ChatEventText key="text" title={title} tapToView={tapToView} />;
  const content = side === 'left' ? [tile, words] : [words, tile];
  if (!onPress)
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  return (
    <Button style={styles.card} onPress={onPress} pressAction={pressAction} testID={testID}>
      {content}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrameStyle,
    height: CARD_HEIGHT,
  },
  tile: { width: CARD_HEIGHT, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  textBlock: {
    width: vw(45),
    justifyContent: 'center',
    paddingHorizontal: 12,
    ...backgrounds.white,
  },
  title: { ...fonts.caption1, ...text.bold, ...text.left },
  tapToView: { ...fonts.caption1, ...fontColors.link, ...text.left },
});
