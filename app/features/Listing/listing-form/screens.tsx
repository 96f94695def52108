// The listing editor's screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListingVideoEdit as MountedListingVideoEdit } from '../video/ListingVideoEdit';
import { ListingForm as MountedListingForm } from './ListingForm';
import { ListingPublished as MountedListingPublished } from './published/ListingPublished';
import { ListingImageReorder as MountedListingImageReorder } from './reorder/ListingImageReorder';

// The navigator hands a screen its route's props and nothing else.

export const ListingImageReorder = (props: ScreenProps) => <MountedListingImageReorder {...props} />;

export const ListingPublished = (props: ScreenProps) => <MountedListingPublished {...props} />;

export const ListingForm = (props: ScreenProps) => <MountedListingForm {...props} />;

export const ListingVideoEdit = (props: ScreenProps) => <MountedListingVideoEdit {...props} />;
