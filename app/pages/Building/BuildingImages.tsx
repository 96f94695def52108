/*
 * Shows a building's photos in a pager as wide as the window, or a default picture when there are
 * none. `currentIndex` ties the pager to the full-screen viewer: the pager sets it on each change
 * of slide, and a press hands it to the viewer together with a setter. The viewer calls that
 * setter on closing, which moves the pager to the index it is given.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BuildingImage, DefaultBuildingPicture } from '@/components/building-image';
import { Button } from '@/components/button';
import { photoLabel, SlidePager } from '@/components/slide-pager';
import { ActionTracker } from '@/components/title-bar';

import { type BuildingPhoto } from './buildingQuery';

/** Props of `BuildingImages`. */
export interface BuildingImagesProps {
  /**
   * Taken in display order. A photo's place in this array is also its slide id, and the viewer
   * gets the same array, so an index means the same photo in both.
   */
  images: readonly BuildingPhoto[];
  navigate: (route: string, params: Record<string, unknown>) => void;
}

const SLIDE_PICTURE = { crop: '414x430', quality: 90 } as const;

/** Short windows (667 points or less) get the lower pager. */
export const pagerHeight = (windowHeight: number) => (windowHeight <= 667 ? 325 : 430);

/** The building's photos in a pager at the top of its screen; a photo opens the full-screen viewer there. */
export function BuildingImages({ images, navigate }: BuildingImagesProps) {
  // The hooks must stay above the early return for an empty list, because React needs them in the
  // same order on every render, also when photos arrive later.
  const { width, height: windowHeight } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const size = { width, height: pagerHeight(windowHeight) };
  if (images.length === 0) {
    return (
      <DefaultBuildingPicture
        type="highrise"
        width={size.width}
        height={size.height}
        testID="buildingImages"
      />
    );
  }
  const openViewer = () =>
    navigate('buildingCarousel', {
      images,
      currentIndex,
      setCurrentIndex: (index: number) => setCurrentIndex(index),
    });
  // The pager knows its slides by text ids, so index 2 goes in as "2" and comes back through
  // `Number`; a missing id falls back to the first slide.
  return (
    <View style={size} testID="buildingImages">
      <SlidePager
        scrollEnabled
        bounce
        dots
        buffer={2}
        currentSlide={String(currentIndex)}
        onChange={(id) => setCurrentIndex(Number(id ?? 0))}
        testID="buildingImages"
      >
        {images.map((image, index) => (
          <View key={index} id={String(index)} style={size}>
            <ActionTracker trackAction="Public - Building Images">
              <Button
                onPress={openViewer}
                accessibilityLabel={photoLabel(index, images.length)}
                testID={`buildingImages.photo.${index}`}
              >
                <BuildingImage url={image.aws_s3_key ?? ''} optimize={SLIDE_PICTURE} style={size} />
              </Button>
            </ActionTracker>
          </View>
        ))}
      </SlidePager>
    </View>
  );
}
