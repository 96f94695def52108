/** How long each slide takes: in, out, and back after a short drag. */
export const SLIDE_MS = 200;

/** How long a banner stays after it came in or was last updated. */
export const AUTO_CLOSE_MS = 8000;

/** How far above its start a drag has to end for the banner to close. */
export const CLOSING_DRAG = 25;

/** How far the finger moves, either way, before the banner takes the touch over. */
export const DRAG_SLOP = 1;

/** Where the banner starts its entry: further up under a notch, so it comes in from off screen. */
export const ENTRY_OFFSETS = { notched: -140, plain: -120 } as const;

/** A plain status bar is at most 24 points deep (20 on iOS, 24 on Android); a deeper inset is a notch or cut-out. */
const PLAIN_STATUS_BAR = 24;

/** The banner's starting offset on a screen with the given safe-area top inset. */
export function entryOffset(topInset: number): number {
  return topInset > PLAIN_STATUS_BAR ? ENTRY_OFFSETS.notched : ENTRY_OFFSETS.plain;
}

/** Whether a move of the finger by `dx`, `dy` from its start makes the banner take the touch. */
export function takesOverTouch(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
}

/** The offset for a finger `dy` from its start (up is negative): it follows above the start; null, so it stays, elsewhere. */
export function draggedOffset(dy: number): number | null {
  return dy < 0 ? dy : null;
}

/** What a released drag does: close the banner when the finger ended `CLOSING_DRAG` or more above its start. */
export function releaseOutcome(dy: number): 'close' | 'return' {
  return dy <= -CLOSING_DRAG ? 'close' : 'return';
}
