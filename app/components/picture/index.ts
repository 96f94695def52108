export { asPictures, type Picture, type PictureProps } from './Picture';
