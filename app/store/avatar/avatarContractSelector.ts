import { sessionOf } from '@/store/dataTreeReaders';

import { type AvatarProps, type AvatarState } from './avatarFiles';
import { avatarRenterSelector, avatarUrlSelector } from './avatarUrl';

/**
 * The picture a contract shows of a user: for a signed-in renter the user's first picture, for
 * everyone else the newest, as elsewhere in the app.
 */
export function avatarContractSelector(state: AvatarState, props: AvatarProps): string | undefined {
  return sessionOf(state).operation_type === 'tenant'
    ? avatarRenterSelector(state, props)
    : avatarUrlSelector(state, props);
}
