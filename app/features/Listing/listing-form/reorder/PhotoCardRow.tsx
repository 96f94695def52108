/*
 * Draws one photo card with its picture, place label, move buttons and delete button, and plays
 * the shrink when the card is deleted. The card does not remove itself: a press calls `onDelete`,
 * the parent answers by setting `leaving`, the effect runs the animation, and `onGone` reports its
 * end so that the parent can drop the photo.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { ListingImage } from '@/components/listing-image';
import { USE_NATIVE_DRIVER } from '@/components/motion';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, text } from '@/components/theme';

import { type PhotoCard } from './photoCards';

/** Every card takes this height, so that a drag knows where each one lies. */
export const CARD_HEIGHT = 274;
const DELETE_MS = 400;
const THUMBNAIL = { crop: '365x250' };

/** Props of `PhotoCardRow`. */
export interface PhotoCardRowProps {
  photo: PhotoCard;
  /**
   * Counted from 0; index 0 is the cover.
   */
  index: number;
  /**
   * The number of cards in the list. It tells the last card that it cannot move down, and a lone
   * card that it cannot be deleted.
   */
  count: number;
  buildingType?: string | null;
  /** Set while this card shrinks away. */
  leaving: boolean;
  /**
   * A request, which the parent may ignore; nothing shrinks until `leaving` comes back true.
   */
  onDelete: (photo: PhotoCard) => void;
  /** The shrink ended: the photo may go. */
  onGone: (photo: PhotoCard) => void;
  moveUp: () => void;
  moveDown: () => void;
}

/** One photo of the reorder list: its picture, its place ("Cover Photo" first) and its tools. */
export function PhotoCardRow({
  photo,
  index,
  count,
  buildingType,
  leaving,
  onDelete,
  onGone,
  moveUp,
  moveDown,
}: PhotoCardRowProps) {
  const { t } = useTranslate();
  // Follows rotation and resizing. The picture is 50 narrower than the window, so a width of 375
  // gives 325, within the 335 that the frame's side padding leaves.
  const window = useWindowDimensions();
  // The initialiser function creates the value once per mounted card, so redraws do not reset a
  // running shrink. It rests at 1, full size.
  const [shrink] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!leaving) return;
    // `Easing.back` first moves the wrong way, so the card swells before it shrinks: halfway, at
    // 200 ms, the value is about 1.125.
    const animation = Animated.timing(shrink, {
      toValue: 0,
      duration: DELETE_MS,
      easing: Easing.back(2),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the animation was stopped early, so an interrupted shrink does not
    // delete the photo.
    animation.start(({ finished }) => finished && onGone(photo));
    // Runs on unmount and whenever a dependency changes. A new `photo` or `onGone` during the
    // shrink therefore starts the timing again from the current size, which is why the parent
    // keeps its callbacks stable.
    return () => animation.stop();
  }, [leaving, shrink, onGone, photo]);
  // The card stays opaque down to half size and then fades: at 0.25 the opacity is 0.5. The flat
  // upper part also keeps it at 1 during the swell above full size.
  const opacity = shrink.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  const place = index === 0 ? t('l.listing.edit.cover_photo.label', 'Cover Photo') : String(index + 1);
  const testID = `imageReorder.card.${String(photo.id)}`;
  // A transform leaves the layout alone, so the frame keeps its height and the neighbours stay put
  // until the parent removes the card. Unavailable move buttons are made invisible rather than
  // left out, and an empty area stands in for a missing delete button, so the tools line up from
  // card to card.
  return (
    <Animated.View style={[styles.frame, { opacity, transform: [{ scaleX: shrink }, { scaleY: shrink }] }]}>
      <View style={styles.card} testID={testID}>
        <ListingImage
          url={photo.aws_s3_key ?? ''}
          type={buildingType ?? ''}
          optimize={THUMBNAIL}
          style={{ width: window.width - 50, height: 200 }}
        />
        <View style={styles.row}>
          <Icon name="reorder" size={22} color={fontColors.inactive.color} />
          <Text style={styles.place} testID={`${testID}.place`}>
            {place}
          </Text>
          <View style={styles.tools}>
            <Button
              onPress={moveUp}
              disabled={index === 0}
              accessibilityLabel={t('l.listing.edit.move_up.button', 'Move up')}
              testID={`${testID}.moveUp`}
              style={[styles.tool, index === 0 && styles.hidden]}
            >
              <Icon name="arrowUp" size={18} color={fontColors.inactive.color} />
            </Button>
            <Button
              onPress={moveDown}
              disabled={index === count - 1}
              accessibilityLabel={t('l.listing.edit.move_down.button', 'Move down')}
              testID={`${testID}.moveDown`}
              style={[styles.tool, index === count - 1 && styles.hidden]}
            >
              <Icon name="arrowDown" size={18} color={fontColors.inactive.color} />
            </Button>
            {count > 1 ? (
              <Button
                onPress={() => onDelete(photo)}
                accessibilityLabel={t('b.navigation.edit.delete.text', 'Delete')}
                testID={`${testID}.delete`}
                style={styles.deleteArea}
                hitSlop={{ top: 0, bottom: 0, left: 0, right: 0 }}
              >
                <Icon name="trash" size={22} color={fontColors.inactive.color} />
              </Button>
            ) : (
              <View style={styles.deleteArea} />
            )}
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The frame's 274 less 12 of vertical padding leaves 262 for the card, enough for the picture's
 * 200 and the tool row's 50. Changing either height means checking `CARD_HEIGHT` too, since the
 * list is told that every row is that high.
 */
const styles = StyleSheet.create({
  frame: { height: CARD_HEIGHT, paddingHorizontal: 20, paddingVertical: 6 },
  card: {
    ...backgrounds.white,
    ...borders.grey,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 12, height: 50 },
  place: { ...text.bold, fontSize: fontSizes.textinput, flex: 1, marginLeft: 8, ...fontColors.regular },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { width: 32, height: 50, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  deleteArea: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
