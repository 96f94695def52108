export { SlideContainer, type SlideContainerProps } from './SlideContainer';
