import { avatarUrlSelector } from './avatarUrl';

/** The avatar model's selector, under the name the screens use. */
export const avatarSelectors = { avatarURL: avatarUrlSelector };
