import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/registry';

import { avatarUrlSelector } from './avatarUrl';

/**
 * The `avatar` model: no state of its own (the avatar logic keeps the picked picture in the
 * slice) and one selector, the storage key of a user's or a pet's newest picture.
 */
export const avatar = createModel<RootModel>()({
  name: 'avatar',
  state: {} as Record<string, unknown>,
  reducers: {},
  selectors: {
    avatarURL() {
      return avatarUrlSelector;
    },
  },
});
