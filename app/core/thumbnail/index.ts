export { thumbnailAddress, type ThumbnailOptions } from './thumbnailAddress';
