import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { orientation } from '@/platform/orientation';

import { BuildingImage } from '@/components/building-image';
import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';
import { ZoomPager } from '@/components/zoom-pager';

import { HardwareBackHandler } from '@/features/Navigation/back-button/HardwareBackHandler';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { type BuildingPhoto } from './buildingQuery';

/** What the building screen hands the viewer. */
interface CarouselParams {
  images?: readonly BuildingPhoto[];
  currentIndex?: number;
  /** Told the photo on show when the viewer closes, so that the screen's pager follows. */
  setCurrentIndex?: (index: number) => void;
}

const VIEWER_PICTURE = { crop: '960x0', quality: 90 } as const;

/** Until the frame is measured its slides take this size. */
const UNMEASURED = { width: 300, height: 300 };

/** The building's photos full screen, each to pinch and pan, with a counter and a close button. */
export function BuildingCarousel({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { images = [], currentIndex: first = 0, setCurrentIndex } = (route.params ?? {}) as CarouselParams;
  const [currentIndex, setIndex] = useState(first);
  const [frame, setFrame] = useState(UNMEASURED);
  useEffect(() => orientation.unlock(), []);

  const close = () => {
    setCurrentIndex?.(currentIndex);
    orientation.lock('portrait');
    void dispatch.navigation.pop();
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };

  return (
    <View style={styles.frame} onLayout={measure} testID="buildingCarousel">
      <HardwareBackHandler callback={close} />
      <ZoomPager
        currentSlide={String(currentIndex)}
        onChange={(id) => setIndex(Number(id ?? 0))}
        buffer={3}
        slideSize={frame}
        testID="buildingCarousel.pager"
      >
        {images.map((image, index) => (
          <View key={index} id={String(index)} style={frame}>
            <BuildingImage
              url={image.aws_s3_key ?? ''}
              optimize={VIEWER_PICTURE}
              style={frame}
              resizeMode="contain"
            />
          </View>
        ))}
      </ZoomPager>
      <Text
        style={styles.counter}
        testID="buildingCarousel.counter"
      >{`${currentIndex + 1}/${images.length}`}</Text>
      <Button onPress={close} style={styles.close} testID="buildingCarousel.close">
        <Icon name="close" size={24} color={fontColors.white.color} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, ...backgrounds.black },
  counter: { ...fonts.footnote1, ...fontColors.white, position: 'absolute', bottom: 40, alignSelf: 'center' },
  close: { position: 'absolute', top: 40, left: 20 },
});
