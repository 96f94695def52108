import { type TouchAreaProps } from './touchAreaTypes';

/** On a phone the native touchable widens its own touch area by `hitSlop`: nothing to draw. */
export function TouchArea(_props: TouchAreaProps) {
  return null;
}
