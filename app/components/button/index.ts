export { Button, type ButtonProps, Button as default, DEFAULT_HIT_SLOP, type ViewHandle } from './Button';
export { PRESS_THROTTLE_MS } from './useThrottledPress';
