export { RoommateView, type RoommateViewProps } from './RoommateView';
