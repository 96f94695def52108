/*
 * Lays out the photos step of the edit form, choosing by whether the listing has photos. With
 * photos it stacks a swipeable strip, the bar and the video input; without them it shows only the
 * box for adding some. The bar and the box share one callback that opens the reorder screen, and
 * the remaining video props pass through untouched. The strip keeps its own slide position,
 * independent of the tab.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { ListingImage, sortImages } from '@/components/listing-image';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { SlidePager } from '@/components/slide-pager/SlidePager';
import { backgrounds, isNarrowWindow } from '@/components/theme';

import { VideoInput, type VideoInputProps } from '@/features/Listing/video/VideoInput';

import { EditPhotoBar } from './EditPhotoBar';
import { PhotoInput } from './PhotoInput';

type Photo = { id?: unknown; aws_s3_key?: string };

/** Props of `ImageList`. */
export interface ImageListProps {
  images?: readonly Photo[];
  type?: string | null;
}

/** The photos tab's strip: the listing's photos in display order, three slides drawn at a time. */
export function ImageList({ images = [], type }: ImageListProps) {
  const window = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const height = isNarrowWindow(window.width) ? 200 : 270;
  const sorted = sortImages(images);
  // The photo list can shrink while a later slide is open. With slide 2 current and three photos
  // cut to two, 2 >= 2 sends the strip back to slide 0 instead of past the end.
  const shown = current >= sorted.length && current !== 0 ? 0 : current;
  // Reached only when the strip is used by itself, since the tab does not draw it for an empty
  // list.
  if (sorted.length === 0)
    return <ListingImage url="" type="highrise" style={{ width: window.width, height }} />;
  // Slide ids are positions in the sorted list written as strings, which is why `onChange` turns
  // them back into numbers; a missing id counts as slide 0. React keys use the photo's own id
  // instead, so a slide keeps its identity when the order changes.
  return (
    <View style={{ height }}>
      <SlidePager
        scrollEnabled
        bounce
        buffer={2}
        dots
        currentSlide={String(shown)}
        onChange={(id) => setCurrent(Number(id ?? 0))}
        testID="imageList"
      >
        {sorted.map((photo, index) => (
          <View key={String(photo.id as string)} id={String(index)}>
            <ListingImage
              url={photo.aws_s3_key ?? ''}
              type={type ?? ''}
              style={{ width: window.width, height }}
            />
          </View>
        ))}
      </SlidePager>
    </View>
  );
}

/** Props of `PhotosTab`: the photos, and everything the video input reads. */
export interface PhotosTabProps extends Omit<VideoInputProps, 'listingId'> {
  images?: readonly Photo[];
  listingId: unknown;
  buildingType?: string | null;
}

/** The edit form's photos: the strip, the bar to the reorder screen and the video input; or the "Add photos" box. */
export function PhotosTab({ images = [], listingId, buildingType, ...videoProps }: PhotosTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The id may arrive as a number, but the route parameter is sent as a string: 650 becomes '650'.
  const id = String(listingId as string);
  const openReorder = () =>
    dispatch.navigation.navigate({ route: 'imageReorder', params: { listingId: id } });
  // The video input sits in the branch with photos, so a listing needs at least one photo before
  // its video can be edited here.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="photosTab">
      {images.length > 0 ? (
        <>
          <ImageList images={images} type={buildingType} />
          <EditPhotoBar addPhoto={openReorder} />
          <VideoInput listingId={listingId} {...videoProps} />
        </>
      ) : (
        <PhotoInput addPhoto={openReorder} style={styles.input} />
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the full height of the scroll view, so the grey
 * background also fills the space below short content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, ...backgrounds.lightGrey },
  input: { height: 250 },
});
