import { Dimensions } from 'react-native';

/** Rounds to the nearest whole number, halves going up (2.5 gives 3, -2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

const windowSize = () => Dimensions.get('window');

/** `n` per cent of the window width, in whole points. */
export const vw = (n: number): number => roundHalfUp((windowSize().width * n) / 100);

/** The same as `vw`. */
export const wp = vw;

/** `n` per cent of the window height, in whole points. */
export const vh = (n: number): number => roundHalfUp((windowSize().height * n) / 100);

/** The same as `vh`. */
export const hp = vh;

/** `n` times a thirty-seventh and a half of the window width: 10 points each on a window 375 wide. */
export const rem = (n: number): number => roundHalfUp((windowSize().width / 37.5) * n);
