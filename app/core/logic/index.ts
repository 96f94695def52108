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
export { action, expose, namespace, on, selector, variable } from './items';
export { type Logic, messageType } from './logic';
export { type LogicPath } from './logicPath';
export { mount, type MountedProps } from './mount';
export * from './operators';
export { rootReducer } from './rootReducer';
export {
  deleteState,
  patchState,
  pushState,
  STATE_ACTIONS,
  type StateAction,
  updateState,
} from './stateActions';
export { configure, Transport, transport } from './transport';
