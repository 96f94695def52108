import { createSelector } from 'reselect';

import { isRecord } from '@/core/tree';

import { recordOr, sessionOf, type StateWithData } from '@/store/dataTreeReaders';

import { avatarUrlSelector, type PictureProps } from './avatarUrl';

/** The storage key of a user's first picture (the lowest file id): the one a renter's contracts show. */
const firstUserPictureKey = createSelector(
  [(state: StateWithData) => state.data.files, (_state: StateWithData, props: PictureProps) => props.userId],
  (files, userId): string | undefined => {
    if (userId === undefined || userId === null || userId === '') return undefined;
    const first = Object.values(recordOr(recordOr(recordOr(files).user)[String(userId)])).find(isRecord);
    return typeof first?.aws_s3_key === 'string' ? first.aws_s3_key : undefined;
  },
);

/**
 * The picture a contract shows of a user: for a signed-in renter the user's first picture, for
 * everyone else the newest, as elsewhere in the app.
 */
export function contractAvatarUrl(state: StateWithData, props: PictureProps): string | undefined {
  return sessionOf(state).operation_type === 'tenant'
    ? firstUserPictureKey(state, props)
    : avatarUrlSelector(state, props);
}
