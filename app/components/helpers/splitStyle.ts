import { type StyleProp } from 'react-native';

import { mergeStyles } from '@/components/theme';

/** The merged style divided in two: the named keys that it holds, and all its other keys. */
export function splitStyle<T extends object>(
  style: StyleProp<T>,
  keys: readonly string[],
): { picked: Partial<T>; rest: Partial<T> } {
  const picked: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(mergeStyles<T>(style))) {
    (keys.includes(key) ? picked : rest)[key] = value;
  }
  return { picked: picked as Partial<T>, rest: rest as Partial<T> };
}
