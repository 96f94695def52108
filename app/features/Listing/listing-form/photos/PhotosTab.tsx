import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { ListingImage, sortImages } from '@/components/listing-image';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { SlidePager } from '@/components/slide-pager/SlidePager';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, isNarrowWindow } from '@/components/theme';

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
  const sorted = sortImages(images as never) as unknown as Photo[];
  const shown = current >= sorted.length && current !== 0 ? 0 : current;
  if (sorted.length === 0)
    return <ListingImage url="" type="highrise" style={{ width: window.width, height }} />;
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

/** Props of `PhotosTab`. */
export interface PhotosTabProps {
  images?: readonly Photo[];
  listingId: unknown;
  buildingType?: string | null;
  urlVideo?: string | null;
  video3d?: string | null;
  video?: readonly unknown[] | null;
  videoUploading?: boolean;
}

/** The edit form's photos: the strip, the bar to the reorder screen and the video buttons; or the "Add photos" box. */
export function PhotosTab({
  images = [],
  listingId,
  buildingType,
  urlVideo,
  video3d,
  video,
  videoUploading,
}: PhotosTabProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const id = String(listingId as string);
  const openReorder = () =>
    dispatch.navigation.navigate({ route: 'imageReorder', params: { listingId: id } });
  const openVideoEdit = () => dispatch.navigation.navigate({ route: 'videoEdit', params: { listingId: id } });
  const hasVideo = (video?.length ?? 0) > 0 || Boolean(urlVideo);
  const has3d = Boolean(video3d);
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="photosTab">
      {images.length > 0 ? (
        <>
          <ImageList images={images} type={buildingType} />
          <EditPhotoBar addPhoto={openReorder} />
          <View style={[styles.videoButtons, videoUploading && styles.dimmed]}>
            <VideoButton
              icon="video"
              label={
                hasVideo
                  ? t('l.listing.edit.edit_video.label', 'Edit Video')
                  : t('l.listing.edit.add_video.label', 'Add Video')
              }
              onPress={openVideoEdit}
              disabled={videoUploading}
              testID="photosTab.video"
            />
            <VideoButton
              icon="tour3d"
              label={
                has3d
                  ? t('l.listing.edit.edit_3d_video.label', 'Edit 3D Video')
                  : t('l.listing.edit.add_3d_video.label', 'Add 3D video')
              }
              onPress={openVideoEdit}
              disabled={videoUploading}
              testID="photosTab.video3d"
            />
          </View>
        </>
      ) : (
        <PhotoInput addPhoto={openReorder} style={styles.input} />
      )}
    </ScrollView>
  );
}

/** A button of the video row: its picture and what it does. */
function VideoButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: {
  icon: 'video' | 'tour3d';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Button onPress={onPress} disabled={disabled} style={styles.videoButton} testID={testID}>
      <Icon name={icon} size={20} color={fontColors.blue.color} />
      <Text style={styles.videoText}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, ...backgrounds.lightGrey },
  input: { height: 250 },
  videoButtons: { flexDirection: 'row', ...backgrounds.white, marginTop: 10 },
  dimmed: { opacity: 0.6 },
  videoButton: {
    flex: 1,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRightWidth: 1,
    borderRightColor: borders.inactive.borderColor,
  },
  videoText: { ...fontColors.link, fontSize: 16 },
});
