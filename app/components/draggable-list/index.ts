export { DraggableList, type DraggableListProps, type DraggableRowInfo } from './DraggableList';
export { moveItem } from './reorder';
