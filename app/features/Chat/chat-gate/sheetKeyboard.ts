/** The keyboard's state as a message sheet follows it. */
export interface SheetKeyboard {
  open: boolean;
  fullyShown: boolean;
}

/**
 * What a close request (backdrop, grab handle, back button) does: a keyboard fully up is put away
 * and the sheet stays; one still coming up is waited for; with no keyboard the sheet closes.
 */
export function closeRequest(keyboard: SheetKeyboard): 'dismissKeyboard' | 'ignore' | 'close' {
  if (keyboard.open && keyboard.fullyShown) return 'dismissKeyboard';
  if (keyboard.open) return 'ignore';
  return 'close';
}
