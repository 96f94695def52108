import { type ReactNode, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { orientation } from '@/platform/orientation';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';

import { ZoomPager } from './ZoomPager';

/** A photo's box in the frame. */
export interface PhotoSize {
  width: number;
  height: number;
}

/** Props of `PhotoPagerFrame`. */
export interface PhotoPagerFrameProps<Photo> {
  photos: readonly Photo[];
  /** The index of the photo on show. */
  currentIndex: number;
  /** A swipe landed on another photo. */
  onChange: (index: number) => void;
  /** Draws one photo filling its box. */
  renderPhoto: (photo: Photo, size: PhotoSize) => ReactNode;
  /** Leaves the viewer, after the phone is turned back to portrait. */
  onClose: () => void;
  /** The close button's picture. */
  closePicture: ReactNode;
  closeStyle?: StyleProp<ViewStyle>;
  counterStyle?: StyleProp<TextStyle>;
  /** Drawn inside the frame with its close action, such as the handler of the device back button. */
  renderBackHandler?: (close: () => void) => ReactNode;
  /** The frame's test id; its pager, counter and close button take it with `.pager`, `.counter`, `.close`. */
  testID: string;
}

/** Until the frame is measured its photos take this size. */
const UNMEASURED: PhotoSize = { width: 300, height: 300 };

/**
 * Photos full screen, each to pinch and pan, with a counter ("3/8") and a close button. The phone
 * may turn while it is open; closing turns it back to portrait.
 */
export function PhotoPagerFrame<Photo>({
  photos,
  currentIndex,
  onChange,
  renderPhoto,
  onClose,
  closePicture,
  closeStyle,
  counterStyle,
  renderBackHandler,
  testID,
}: PhotoPagerFrameProps<Photo>) {
  const [frame, setFrame] = useState(UNMEASURED);
  useEffect(() => orientation.unlock(), []);
  const close = () => {
    orientation.lock('portrait');
    onClose();
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  return (
    <View style={styles.frame} onLayout={measure} testID={testID}>
      {renderBackHandler?.(close)}
      <ZoomPager
        currentSlide={String(currentIndex)}
        onChange={(id) => onChange(Number(id ?? 0))}
        buffer={3}
        slideSize={frame}
        testID={`${testID}.pager`}
      >
        {photos.map((photo, index) => (
          <View key={index} id={String(index)} style={frame}>
            {renderPhoto(photo, frame)}
          </View>
        ))}
      </ZoomPager>
      <Text
        style={[styles.counter, counterStyle]}
        testID={`${testID}.counter`}
      >{`${currentIndex + 1}/${photos.length}`}</Text>
      <Button onPress={close} style={[styles.close, closeStyle]} testID={`${testID}.close`}>
        {closePicture}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, ...backgrounds.black },
  counter: { ...fonts.footnote1, ...fontColors.white, position: 'absolute', alignSelf: 'center' },
  close: { position: 'absolute' },
});
