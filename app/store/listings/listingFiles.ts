import { toInt, toList } from '@/core/helpers';

import { type FileGroup, type ServerFile } from './listingRecords';

/** The tag of a unit's video among its photos. */
export const VIDEO_TAG = 'video_1';

/** A file group's records as a list in the order of their ids. */
export function filesInIdOrder(group: FileGroup): readonly ServerFile[] {
  return [...toList(group)].sort((a, b) => toInt(a.id) - toInt(b.id));
}

/** The unit's photos, in id order: every file but its video. */
export const photosOf = (group: FileGroup) => filesInIdOrder(group).filter((file) => file.tag !== VIDEO_TAG);

/** The unit's video files (a list, as the screens take it). */
export const videosOf = (group: FileGroup) => filesInIdOrder(group).filter((file) => file.tag === VIDEO_TAG);
