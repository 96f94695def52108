export { AnimatedList, type AnimatedListProps } from './AnimatedList';
