import { context, namespace, selector } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';

import { avatarUrlSelector, type PictureProps } from '@/store/avatar/avatarUrl';

const NO_TREE: DataTree = {};

/** The storage key of the user's or pet's newest picture. */
const avatarUrl = (state: { data?: DataTree }, props: PictureProps) =>
  avatarUrlSelector({ data: state.data ?? NO_TREE }, props);

/** The `avatar` namespace as the avatar views read it: the picture to show. */
export const avatarLogic = context(namespace('avatar'), selector('url', avatarUrl));
