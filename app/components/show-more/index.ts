export { FadedShowMore } from './FadedShowMore';
export { GenericShowMoreBox } from './GenericShowMoreBox';
export { type ShowMoreBoxProps } from './showMoreBoxProps';
export {
  ShowMoreContainer,
  type ShowMoreContainerProps,
  ShowMoreFilter,
  type ShowMoreFilterProps,
} from './ShowMoreContainer';
