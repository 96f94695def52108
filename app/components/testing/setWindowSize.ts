import { Dimensions } from 'react-native';
import { vi } from 'vitest';

/** Makes the window the given size for the rest of the test. */
export function setWindowSize(width: number, height = 667): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}
