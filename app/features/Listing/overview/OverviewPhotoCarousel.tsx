/*
 * Shows a listing's photos as a swipeable strip, or a building placeholder when there are none.
 * The position lives here as state: swiping changes it, and a press hands it to `navigate`
 * together with the setter, so the full-screen viewer can move this strip as well.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { toInt } from '@/core/helpers';

import { type ServerFile } from '@/store/listings/listingRecords';

import { BuildingDefault } from '@/components/building-image/BuildingDefault';
import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { ListingImage, sortImages } from '@/components/listing-image';
import { SlidePager } from '@/components/slide-pager/SlidePager';
import { backgrounds } from '@/components/theme';

/**
 * Shared by the placeholder, the box, the slides and the images, so what lies below does not shift
 * when photos arrive.
 */
const HEIGHT = 270;

/** What a press hands the full-screen viewer: where to open, and how to move this strip along. */
export interface CarouselPress {
  index: number;
  updateCurrentIndex: (index: number) => void;
}

/** Props of `OverviewPhotoCarousel`. */
export interface OverviewPhotoCarouselProps {
  images?: readonly ServerFile[];
  type?: string | null;
  navigate: (press: CarouselPress) => void;
  index?: number | string;
  testID?: string;
}

/** The listing's photos under the title bar, a swipe apart; a press opens them full screen. */
export function OverviewPhotoCarousel({
  images = [],
  type,
  navigate,
  index = 0,
  testID,
}: OverviewPhotoCarouselProps) {
  const window = useWindowDimensions();
  // `index` sets only the starting position; a later change of the prop is not followed.
  const [chosen, setCurrent] = useState(() => toInt(index));
  const photos = useMemo(() => sortImages(images), [images]);
  // A list that became shorter than the photo shown starts over at the first.
  const current = chosen > photos.length - 1 ? 0 : chosen;
  if (photos.length === 0) {
    return (
      <BuildingDefault
        width={window.width}
        height={HEIGHT}
        testID={joinTestID([testID, 'noPhotos']) ?? undefined}
      />
    );
  }
  // Slides are identified by their position written as text, which is why `currentSlide` is a
  // string and `onChange` converts it back with `toInt`. The ids must stay equal to the positions
  // in `photos`, or a swipe would select the wrong photo.
  return (
    <View
      style={[styles.box, { width: window.width }]}
      testID={joinTestID([testID, 'imageList', current]) ?? undefined}
    >
      <SlidePager
        scrollEnabled
        bounce
        buffer={2}
        dots
        currentSlide={String(current)}
        onChange={(id) => setCurrent(toInt(id))}
      >
        {photos.map((photo, position) => (
          <View key={String(position)} id={String(position)} style={{ width: window.width, height: HEIGHT }}>
            <Button onPress={() => navigate({ index: current, updateCurrentIndex: setCurrent })}>
              <ListingImage
                url={photo.aws_s3_key ?? ''}
                type={type}
                style={{ width: window.width, height: HEIGHT }}
                optimize={{ crop: '730x500' }}
              />
            </Button>
          </View>
        ))}
      </SlidePager>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...backgrounds.white, height: HEIGHT, overflow: 'hidden' },
});
