import { vh, vw } from './units';

const WINDOW_LENGTH = /^(-?\d+(?:\.\d+)?)(vw|vh)$/;

/** A length written as a text such as "45vw" or "1.5vh", in points of the current window; other values as they are. */
export function windowLength(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = WINDOW_LENGTH.exec(value);
  if (!match) return value;
  const percent = Number(match[1]);
  return match[2] === 'vw' ? vw(percent) : vh(percent);
}

/** The style with every window-length text turned into points, measured now. */
export function resolveWindowLengths<T extends object>(style: T): T {
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) resolved[key] = windowLength(value);
  return resolved as T;
}
