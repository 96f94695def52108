/*
 * Shows the picture under a fixed frame and turns its position into a rectangle in the picture's
 * own pixels. The size has to be read first; until then there is a spinner and nothing to cut.
 * Once it is known, an effect connects the motion to the caller and centres the picture, which
 * makes the first report. From then on gestures, wheel and buttons change the motion's animated
 * values directly, and its listener works out the rectangle for each placement, without React
 * drawing again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type HostInstance, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { wheelZoom } from '@/platform/wheel-zoom';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { Image } from '@/components/image/Image';
import { Spinner } from '@/components/spinner/Spinner';
import { backgrounds, borders, fontColors } from '@/components/theme';

import { createCropMotion } from './createCropMotion';
import { cropRect, shownSize, type Size } from './cropGeometry';
import { type CropperParams } from './cropperParams';
import { useImageSize } from './useImageSize';

/** Props of `CropView`. */
export interface CropViewProps {
  /**
   * A new address brings the spinner back while its size is read, and the new picture then starts
   * centred at scale 1.
   */
  imageUri: string;
  /** The frame's shape, width to height. */
  aspect: readonly [number, number];
  /** The frame's width in points; its height follows from the aspect. */
  width: number;
  /** Told the part to cut whenever the picture has been moved, and once it is first shown. */
  setCropperParams(params: CropperParams): void;
  /** Called once when the picture cannot be opened. */
  onUnreadable(): void;
  testID?: string;
}

/** Faint lines in thirds over the frame, to place a face by. */
function ThirdsGrid() {
  // The lines lie over the picture, so they must let touches through to the view beneath that
  // carries the pan handlers.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.line, styles.vertical, { left: '33.33%' }]} />
      <View style={[styles.line, styles.vertical, { left: '66.67%' }]} />
      <View style={[styles.line, styles.horizontal, { top: '33.33%' }]} />
      <View style={[styles.line, styles.horizontal, { top: '66.67%' }]} />
    </View>
  );
}

/**
 * Passes on only a direction; `motion.step` works out the scale and clamps it, so a press at
 * either limit leaves the scale unchanged. The buttons show icons alone, hence the spoken labels.
 */
function ZoomButtons({ onStep, testID }: { onStep(direction: 1 | -1): void; testID?: string }) {
  const { t } = useTranslate();
  return (
    <View style={styles.zoomButtons}>
      <Button
        style={styles.zoomButton}
        onPress={() => onStep(-1)}
        accessibilityLabel={t('b.image_crop.crop.zoom_out.button', 'Zoom out')}
        testID={joinTestID([testID, 'zoomOut'])}
      >
        <Icon name="zoomOut" size={22} color={fontColors.white.color} />
      </Button>
      <Button
        style={styles.zoomButton}
        onPress={() => onStep(1)}
        accessibilityLabel={t('b.image_crop.crop.zoom_in.button', 'Zoom in')}
        testID={joinTestID([testID, 'zoomIn'])}
      >
        <Icon name="zoomIn" size={22} color={fontColors.white.color} />
      </Button>
    </View>
  );
}

/**
 * A frame of the given aspect over the picture, which the user drags and pinches (in the browser
 * also zooms by the wheel and two buttons) but can never move off the frame's edges.
 */
export function CropView({ imageUri, aspect, width, setCropperParams, onUnreadable, testID }: CropViewProps) {
  // The function itself is passed, so React calls it for the initial state only. The animated
  // values and pan handlers must stay the same ones across drawings, or the picture would lose its
  // place.
  const [motion] = useState(createCropMotion);
  const box = useRef<HostInstance>(null);
  const report = useRef({ setCropperParams, onUnreadable });
  // The latest callbacks, for the motion's listener and the read, which outlive a drawing.
  useEffect(() => {
    // Without a dependency list this runs after every drawing, and it stands before the other
    // effects so that they already find the latest callbacks.
    report.current = { setCropperParams, onUnreadable };
  });
  // Taken apart into numbers, which compare by value: a caller passing a fresh `[7, 5]` each time
  // would otherwise change `frame` and send the picture back to the middle.
  const [aspectWidth, aspectHeight] = aspect;
  const frame = useMemo<Size>(
    () => ({ width, height: (width * aspectHeight) / aspectWidth }),
    [width, aspectWidth, aspectHeight],
  );
  const image = useImageSize(imageUri);
  const size = image.status === 'read' ? image.size : undefined;

  // Depends on the status alone, so new callbacks do not repeat the report. A new address passes
  // through 'reading' first, so its own failure is reported again.
  useEffect(() => {
    if (image.status === 'unreadable') report.current.onUnreadable();
  }, [image.status]);
  useEffect(() => {
    if (!size) return;
    // The aspect in small units, not the frame in points, because `cropOutputSize` writes whole
    // multiples of it. A cut of 1000 × 714 becomes 994 × 710 in units of 7 × 5, but would shrink
    // to 700 × 500 in units of 350 × 250.
    const shape = { width: aspectWidth, height: aspectHeight };
    // The listener must be set before `setSizes`, which applies the centred placement at once and
    // thereby makes the first report. For a 3000 × 1500 photo in a 350 × 250 frame that is 2100 ×
    // 1500 pixels starting at x 450.
    motion.setPlacementListener((placement) =>
      report.current.setCropperParams({ rect: cropRect(size, frame, placement), aspect: shape }),
    );
    motion.setSizes(size, frame);
  }, [motion, size, frame, aspectWidth, aspectHeight]);
  // What `listen` returns serves as the effect's cleanup. The outer view is there from the first
  // drawing, even during reading, so the effect need not wait for the size.
  useEffect(() => wheelZoom.listen(box.current, motion.wheel, { plainWheel: true }), [motion]);

  // Laid out at scale 1, with zoom left to the transform. A 3000 × 1500 photo in a 350 × 250 frame
  // is shown at 500 × 250, so its left is (350 - 500) / 2 = -75 and its top 0.
  const shown = size && shownSize(size, frame, 1);
  // The translations come before the scale so that `pan` stays in frame points; in the other order
  // a drag at scale 2 would move the picture twice as far as the finger.
  const transform = [{ translateX: motion.pan.x }, { translateY: motion.pan.y }, { scale: motion.scale }];
  // The zoom buttons sit beside the view with the pan handlers, not inside it, since that
  // responder asks for every touch that moves and could take a press away from them.
  return (
    <View ref={box} style={[styles.frame, frame]} testID={testID}>
      <View style={StyleSheet.absoluteFill} testID={joinTestID([testID, 'picture'])} {...motion.panHandlers}>
        {shown ? (
          <Animated.View
            style={[
              styles.picture,
              shown,
              { left: (frame.width - shown.width) / 2, top: (frame.height - shown.height) / 2, transform },
            ]}
          >
            <Image source={{ uri: imageUri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          </Animated.View>
        ) : null}
        {image.status === 'reading' ? (
          <View style={styles.centre}>
            <Spinner color={fontColors.white.color} />
          </View>
        ) : null}
        {shown ? <ThirdsGrid /> : null}
      </View>
      {shown && wheelZoom.zoomButtons ? <ZoomButtons onStep={motion.step} testID={testID} /> : null}
    </View>
  );
}

/**
 * `frame` must hide its overflow, as a picture that covers it usually sticks out in one direction
 * even at scale 1.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', ...backgrounds.black },
  picture: { position: 'absolute' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', ...backgrounds.white, opacity: 0.35 },
  vertical: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  horizontal: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
  zoomButtons: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...backgrounds.regular,
    ...borders.white,
    opacity: 0.85,
  },
});
