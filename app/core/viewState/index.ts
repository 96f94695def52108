export { useChangeEffect, useMountEffect } from './useChangeEffect';
export { type ComponentSize, useComponentSize } from './useComponentSize';
export { useKeyboard } from './useKeyboard';
export { DOUBLE_PRESS_WAIT_MS, useNoDoublePress } from './useNoDoublePress';
export { type StatePatch, useSetState } from './useSetState';
export { type AfterChange, useStateWithCallback } from './useStateWithCallback';
