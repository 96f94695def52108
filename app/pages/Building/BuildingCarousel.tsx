import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { BuildingImage } from '@/components/building-image';
import { Icon } from '@/components/icon/Icon';
import { fontColors } from '@/components/theme';
import { PhotoPagerFrame } from '@/components/zoom-pager';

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

/** The building's photos full screen, each to pinch and pan, with a counter and a close button. */
export function BuildingCarousel({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { images = [], currentIndex: first = 0, setCurrentIndex } = (route.params ?? {}) as CarouselParams;
  const [currentIndex, setIndex] = useState(first);
  const close = () => {
    setCurrentIndex?.(currentIndex);
    void dispatch.navigation.pop();
  };
  return (
    <PhotoPagerFrame
      photos={images}
      currentIndex={currentIndex}
      onChange={setIndex}
      renderPhoto={(image, size) => (
        <BuildingImage
          url={image.aws_s3_key ?? ''}
          optimize={VIEWER_PICTURE}
          style={size}
          resizeMode="contain"
        />
      )}
      onClose={close}
      closePicture={<Icon name="close" size={24} color={fontColors.white.color} />}
      closeStyle={styles.close}
      counterStyle={styles.counter}
      renderBackHandler={(leave) => <HardwareBackHandler callback={leave} />}
      testID="buildingCarousel"
    />
  );
}

const styles = StyleSheet.create({
  counter: { bottom: 40 },
  close: { top: 40, left: 20 },
});
