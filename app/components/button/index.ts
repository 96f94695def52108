export { Button, type ButtonProps, DEFAULT_HIT_SLOP, Button as default, type ViewHandle } from './Button';
export { PRESS_THROTTLE_MS } from './useThrottledPress';
