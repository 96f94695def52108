import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type DetailUnitFile, type ListingDetail } from '@/features/Listing/detail/listingDetailRecord';

import { type ImageStripProps, ListingImageStrip, ListingVideoButtons, videoChoice } from './MediaSections';

// The photo strip and the video buttons are written once; the landlord's preview and the public
// page each place their own member, which differ in analytics names and in the links they open.

/** Props of the photo strips of the two pages. */
export type ListingImageListProps = Omit<ImageStripProps, 'trackingPrefix'>;

/** The landlord preview's photo strip. */
export function PreviewListingImageList(props: ListingImageListProps) {
  return <ListingImageStrip {...props} />;
}

/** The public page's photo strip, whose analytics actions start with "Public - ". */
export function PublicListingImageList(props: ListingImageListProps) {
  return <ListingImageStrip {...props} trackingPrefix="Public - " />;
}

/** What the video buttons are told the listing has. */
interface VideoFlags {
  haveVideo?: boolean;
  haveUrlVideo?: boolean;
  have3dVideo?: boolean;
}

/** Props of `PreviewVideoViewButton`: `data` is the listing's video files. */
export interface PreviewVideoViewButtonProps extends VideoFlags {
  data?: readonly DetailUnitFile[];
}

/** Props of `PublicVideoViewButton`. */
export interface PublicVideoViewButtonProps extends VideoFlags {
  data: Pick<ListingDetail, 'listing_links'>;
  video?: readonly DetailUnitFile[];
}

function useVideoNavigate() {
  const dispatch = useDispatch<AppDispatch>();
  return (route: 'videoView' | 'videoUrlView', params: { uri: string }) =>
    void dispatch.navigation.navigate({ route, params });
}

/** The preview's buttons, only with an uploaded video; the preview opens no tour links, so "Proceed" only closes. */
export function PreviewVideoViewButton({
  data,
  haveVideo = true,
  haveUrlVideo = false,
  have3dVideo = false,
}: PreviewVideoViewButtonProps) {
  const navigate = useVideoNavigate();
  const choice = videoChoice(haveVideo ? data : [], undefined, { opensLinks: false });
  if (!choice.videoAddress) return null;
  return <ListingVideoButtons choice={{ ...choice, haveUrlVideo, have3dVideo }} navigate={navigate} />;
}

/** The public page's buttons: the uploaded video, the tour video and the 3D tour of the listing. */
export function PublicVideoViewButton({
  data,
  video,
  haveVideo = true,
  haveUrlVideo = true,
  have3dVideo = true,
}: PublicVideoViewButtonProps) {
  const navigate = useVideoNavigate();
  const choice = videoChoice(haveVideo ? video : [], data.listing_links);
  return (
    <ListingVideoButtons
      choice={{
        ...choice,
        haveUrlVideo: haveUrlVideo && choice.haveUrlVideo,
        have3dVideo: have3dVideo && choice.have3dVideo,
      }}
      navigate={navigate}
    />
  );
}
