export { LoadingImage, type LoadingImageProps, type LoadingImageSource } from './LoadingImage';
