import X from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { orientation } from '@/platform/orientation';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { ListingImage, sortImages } from '@/components/listing-image';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';
import { ZoomPager } from '@/components/zoom-pager';

import { type DetailUnitFile } from '@/features/Listing/detail/listingDetailRecord';
import { hasNotch } from '@/features/Listing/overview/overviewRules';
import { HardwareBackHandler } from '@/features/Navigation/back-button/HardwareBackHandler';
import { type ScreenProps } from '@/features/Navigation/screenProps';

const { close: ClosePicture } = asPictures({ close: X });

/** What a photo strip hands the viewer. */
interface CarouselParams {
  index?: number;
  images?: readonly DetailUnitFile[];
  updateCurrentIndex?: (index: number) => void;
}

const VIEWER_PICTURE = { crop: '960x0' } as const;

/** Until the viewing area is measured its photos take this size. */
const UNMEASURED = { width: 300, height: 300 };

const wholeIndex = (value: unknown, count: number) => {
  const index = typeof value === 'number' && Number.isInteger(value) ? value : 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
};

/** Props of the photo viewer. */
interface ViewerProps extends ScreenProps {
  /** The public twin also reports the photo on show when it closes, and follows no later `index`. */
  form: 'signedIn' | 'public';
  onChange?: (index: number) => void;
}

function PhotoViewer({ route, form, onChange }: ViewerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const params = (route.params ?? {}) as CarouselParams;
  const images = sortImages((params.images ?? []) as readonly Record<string, unknown>[]) as DetailUnitFile[];
  const [currentIndex, setIndex] = useState(() => wholeIndex(params.index, images.length));
  const [frame, setFrame] = useState(UNMEASURED);
  useEffect(() => orientation.unlock(), []);
  // The signed-in viewer follows a later change of the route's index.
  const routeIndex = params.index;
  const [followedIndex, setFollowedIndex] = useState(routeIndex);
  if (form === 'signedIn' && routeIndex !== followedIndex) {
    setFollowedIndex(routeIndex);
    setIndex(wholeIndex(routeIndex, images.length));
  }

  const page = (id: string | number | undefined) => {
    const index = Number(id ?? 0);
    setIndex(index);
    params.updateCurrentIndex?.(index);
    onChange?.(index);
  };
  const close = () => {
    orientation.lock('portrait');
    if (form === 'public') params.updateCurrentIndex?.(currentIndex);
    void dispatch.navigation.pop();
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  const closeTop = form === 'public' ? (hasNotch(insets.top) ? 80 : 22) : insets.top + 22;
  return (
    <View style={styles.frame} onLayout={measure} testID="listingCarousel">
      <HardwareBackHandler callback={close} />
      <ZoomPager
        currentSlide={String(currentIndex)}
        onChange={page}
        buffer={3}
        slideSize={frame}
        testID="listingCarousel.pager"
      >
        {images.map((image, index) => (
          <View key={index} id={String(index)} style={frame}>
            <ListingImage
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
        testID="listingCarousel.counter"
      >{`${currentIndex + 1}/${images.length}`}</Text>
      <Button onPress={close} style={[styles.close, { top: closeTop }]} testID="listingCarousel.close">
        <ClosePicture width={15} height={15} color={fontColors.white.color} />
      </Button>
    </View>
  );
}

/** The listing's photos full screen for signed-in users, each to pinch and pan, with a counter and a close button. */
export function ListingCarousel(props: ScreenProps & { onChange?: (index: number) => void }) {
  return <PhotoViewer {...props} form="signedIn" />;
}

/** The same viewer for visitors. */
export function PublicListingCarousel(props: ScreenProps) {
  return <PhotoViewer {...props} form="public" />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, ...backgrounds.black },
  counter: {
    ...fonts.footnote1,
    ...fontColors.white,
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    textShadowColor: '#000000',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  close: {
    position: 'absolute',
    left: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
