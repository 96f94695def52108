/*
 * Shows a listing's photos full screen in a pager, with one inner viewer behind both the signed-in
 * and the public component. The photos and the starting index come from the route's params, and
 * the photo on show is kept in local state. Each page change goes back to the opener through
 * `updateCurrentIndex`, and closing pops the screen. The `form` prop decides whether later route
 * indexes are followed, what closing reports and where the close button sits.
 */
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { ListingImage, sortImages } from '@/components/listing-image';
import { asPictures } from '@/components/picture';
import { fontColors, shades, shadows } from '@/components/theme';
import { PhotoPagerFrame } from '@/components/zoom-pager';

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

/**
 * Turns whatever the route holds into a usable index. Of 5 photos, 7 becomes 4 and -2 becomes 0;
 * 1.5 or a string becomes 0. With no photos the upper bound is held at 0, so the result is 0 and
 * not -1.
 */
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
  // The index counts in this sorted order, not in the order the params list the images.
  const images = sortImages(params.images ?? []);
  const [currentIndex, setIndex] = useState(() => wholeIndex(params.index, images.length));
  // The signed-in viewer follows a later change of the route's index.
  const routeIndex = params.index;
  const [followedIndex, setFollowedIndex] = useState(routeIndex);
  // Setting state during render makes React render again at once, before the old photo is drawn.
  // Storing the followed index ends the repeat, and a swipe does not touch it, so the user's page
  // stays until the route's index changes.
  if (form === 'signedIn' && routeIndex !== followedIndex) {
    setFollowedIndex(routeIndex);
    setIndex(wholeIndex(routeIndex, images.length));
  }

  const page = (index: number) => {
    setIndex(index);
    params.updateCurrentIndex?.(index);
    onChange?.(index);
  };
  const close = () => {
    // Covers a visitor who closes without turning a page, when `page` has reported nothing.
    if (form === 'public') params.updateCurrentIndex?.(currentIndex);
    void dispatch.navigation.pop();
  };
  // The signed-in button sits 22 below the top inset, so an inset of 47 gives 69; the public one
  // has two fixed places.
  const closeTop = form === 'public' ? (hasNotch(insets.top) ? 80 : 22) : insets.top + 22;
  return (
    <PhotoPagerFrame
      photos={images}
      currentIndex={currentIndex}
      onChange={page}
      renderPhoto={(image, size) => (
        <ListingImage
          url={image.aws_s3_key ?? ''}
          optimize={VIEWER_PICTURE}
          style={size}
          resizeMode="contain"
        />
      )}
      onClose={close}
      closePicture={<ClosePicture width={15} height={15} color={fontColors.white.color} />}
      closeStyle={[styles.close, { top: closeTop }]}
      counterStyle={styles.counter}
      renderBackHandler={(leave) => <HardwareBackHandler callback={leave} />}
      testID="listingCarousel"
    />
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
  counter: {
    bottom: 30,
    textShadowColor: shadows.black,
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  close: {
    left: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: shades.mediaButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
