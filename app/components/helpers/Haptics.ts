import { haptics } from '@/platform/haptics';

const SELECTION_MS = 10;
const OTHER_MS = 100;

/** The short vibration that confirms a pick. */
export class Haptics {
  private constructor() {}

  /** Vibrates for 10 ms for a "selection", and 100 ms for any other kind. */
  static trigger(kind?: string): void {
    haptics.vibrate(kind === 'selection' ? SELECTION_MS : OTHER_MS);
  }
}
