export { configureStore, type StoreParts } from './configureStore';
export { context } from './context';
export { exposed } from './exposed';
export {
  type Flow,
  type FlowArg,
  type LogicState,
  makeFlow,
  type Run,
  type SideEffect,
  type Step,
} from './flow';
export { action, expose, namespace, on, type OnItem, selector, variable } from './items';
export { type ActionType, type Logic, type MessageName, messageType, type PropsOf } from './logic';
export { type LogicPath } from './logicPath';
export { declaredMessageTypes, messageTypes } from './messages';
export { boundFunctions, logicValues, mount, type MountedProps } from './mount';
export * from './operators';
export { type DataFlow } from './operators/access';
export { rootReducer } from './rootReducer';
export { type LazyTasks, type RootTasks } from './runnerExtension';
export {
  deleteState,
  patchState,
  pushState,
  STATE_ACTIONS,
  type StateAction,
  updateState,
} from './stateActions';
export { configure, Transport, transport } from './transport';
