export { RoommateEditView, type RoommateEditViewProps } from './RoommateEditView';
export { RoommatefullFromView } from './RoommatefullFromView';
export {
  StoredRoommateView as RoommateView,
  type StoredRoommateViewProps as RoommateViewProps,
} from './StoredRoommateView';
