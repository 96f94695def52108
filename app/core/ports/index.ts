export { type EventEmitter, type Listener } from './createEventEmitter';
export { createProfilePortTask } from './createProfilePortTask';
export { createRootPortTask } from './createRootPortTask';
export { createSaga, type PortFunction, runPortRequest } from './createSaga';
export { PHOTO_BATCH, photoBatch, type PhotoBatchPayload } from './photoBatch';
export { buildPortTable, createActionType, type PortName, ports } from './portTable';
export { profilePortTask, rootPortTask } from './portTasks';
export {
  isNativePort,
  type NativePort,
  type NativePortFunction,
  type PortAnswerAction,
  type PortEntry,
  type PortRequestAction,
  type PortStage,
  type RequestRecord,
} from './portTypes';
export { server, type ServerEvents, uploadToAwsEmitter } from './uploadProgress';
