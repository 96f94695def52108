export { AvatarFrame, type AvatarFrameProps } from './AvatarFrame';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { avatarSource, type AvatarUrl } from './avatarSource';
export { CircleSpinner } from './CircleSpinner';
