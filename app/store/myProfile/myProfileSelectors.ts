import { chatRequiredInfoSelector, userAvatar } from './chatRequiredInfo';

/** The profile model's selectors, under the names the screens use. */
export const myProfileSelectors = {
  userAvatar,
  chatRequiredUserData: chatRequiredInfoSelector,
};
