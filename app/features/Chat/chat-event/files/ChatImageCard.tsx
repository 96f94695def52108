/*
 * Shows a picture message as a small cropped thumbnail and, on a press, the whole picture in a
 * modal. Both addresses come from one stored key through `thumbnailAddress`, with a crop for the
 * bubble and without one for the full view. `ChatImageCard` holds all the state: whether the modal
 * is open, and one loaded flag for each picture. `FullScreenPicture` only reports back through its
 * callbacks.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { thumbnailAddress } from '@/core/thumbnail';
import { isRecord } from '@/core/tree';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/modal/Modal';
import { backgrounds, fontColors, shades } from '@/components/theme';

import { bubbleRadii } from '../bubbleType';
import { type ChatCardProps } from '../chatCardProps';

/**
 * The same proportions as `THUMBNAIL` below, which sizes the drawn image; change the two together,
 * or the picture delivered no longer fits its box.
 */
const THUMBNAIL_CROP = '150x96';

/** The stored key of the event's picture; the empty text without one. */
function pictureKey(eventInfo: ChatCardProps['eventInfo']): string {
  // The event's fields are of unknown type, so `file_info` is read only when it is a record, and
  // the key only when it is text.
  const fileInfo = isRecord(eventInfo?.file_info) ? eventInfo.file_info : undefined;
  return typeof fileInfo?.aws_s3_key === 'string' ? fileInfo.aws_s3_key : '';
}

/** The picture at the screen's size on black, with a close button; the placeholder until it loads. */
function FullScreenPicture({
  pictureAddress,
  loaded,
  onLoad,
  onClose,
}: {
  pictureAddress: string;
  /**
   * Kept by the parent, so closing the viewer does not reset it, and reopening the picture shows
   * no placeholder once it has loaded.
   */
  loaded: boolean;
  onLoad: () => void;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  // The order of the children matters: the placeholder fills the whole view above the picture, and
  // the close button comes last so that it lies over both. `pointerEvents="none"` keeps the
  // placeholder from taking touches. The button sits 16 below the safe area, so an inset of 44
  // puts it at 60.
  return (
    <View style={styles.viewer}>
      <Image
        source={{ uri: pictureAddress }}
        style={{ width: screen.width, height: screen.height }}
        resizeMode="contain"
        onLoad={onLoad}
        testID="chatImage.full"
      />
      {!loaded && (
        <View style={styles.fullPlaceholder} pointerEvents="none">
          <Icon name="photo" size={48} color={fontColors.white.color} />
        </View>
      )}
      <Button style={[styles.close, { top: insets.top + 16 }]} onPress={onClose} testID="chatImage.close">
        <Icon name="close" size={22} color={fontColors.white.color} />
      </Button>
    </View>
  );
}

/** A picture sent in the conversation: a thumbnail in a bubble, shown full screen on a press. */
export function ChatImageCard({ side, bubbleType = 'solo', eventInfo }: ChatCardProps) {
  const [modaVisible, setModalVisible] = useState(false);
  const [showThumbnail, setShowThumbnail] = useState(false);
  // Separate from `showThumbnail` because the two pictures have different addresses and load
  // independently.
  const [showFullImage, setShowFullImage] = useState(false);
  const key = pictureKey(eventInfo);
  return (
    <>
      <Button
        style={[
          styles.bubble,
          side === 'right' ? backgrounds.chatBlue : backgrounds.inactive,
          bubbleRadii(side, bubbleType),
        ]}
        onPress={() => setModalVisible(true)}
        testID="chatImage"
      >
        <Image
          source={{ uri: thumbnailAddress(key, { crop: THUMBNAIL_CROP }) }}
          style={styles.thumbnail}
          onLoad={() => setShowThumbnail(true)}
          testID="chatImage.thumbnail"
        />
        {!showThumbnail && (
          <View style={[styles.thumbnail, styles.thumbnailPlaceholder]}>
            <Icon name="photo" size={32} color={fontColors.inactive.color} />
          </View>
        )}
      </Button>
      <Modal
        visible={modaVisible}
        animationType="fade"
        transparent
        onRequestClose={() => setModalVisible(false)}
      >
        <FullScreenPicture
          pictureAddress={thumbnailAddress(key)}
          loaded={showFullImage}
          onLoad={() => setShowFullImage(true)}
          onClose={() => setModalVisible(false)}
        />
      </Modal>
    </>
  );
}

const THUMBNAIL = { width: 150, height: 96 };

/**
 * The thumbnail's placeholder is laid over the image rather than in its place, since the image
 * must be mounted to load and report `onLoad`. Its offset of 4 equals the bubble's padding, so it
 * covers the thumbnail exactly.
 */
const styles = StyleSheet.create({
  bubble: { padding: 4 },
  thumbnail: { ...THUMBNAIL, borderRadius: 10 },
  thumbnailPlaceholder: {
    position: 'absolute',
    top: 4,
    left: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...backgrounds.white,
  },
  viewer: { flex: 1, ...backgrounds.black },
  fullPlaceholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.overPicture,
  },
});
