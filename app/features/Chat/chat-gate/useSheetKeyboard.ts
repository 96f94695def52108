import { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { closeRequest, type SheetKeyboard } from './sheetKeyboard';

/** The keyboard as the message sheet follows it, with its top edge on the screen. */
interface KeyboardState extends SheetKeyboard {
  top: number;
}

const CLOSED: KeyboardState = { open: false, fullyShown: false, top: 0 };

/**
 * Follows the keyboard while the sheet is mounted, and gives the sheet's close request: a
 * keyboard that is up is put away first, and only a second request closes the sheet.
 */
export function useSheetKeyboard(onClose: () => void) {
  const [state, setState] = useState<KeyboardState>(CLOSED);
  useEffect(
    () =>
      keyboard.addListener((shown, height) =>
        setState(
          shown ? { open: true, fullyShown: true, top: Dimensions.get('window').height - height } : CLOSED,
        ),
      ),
    [],
  );
  const requestClose = useCallback(() => {
    const action = closeRequest(state);
    if (action === 'dismissKeyboard') keyboard.dismiss();
    else if (action === 'close') onClose();
  }, [state, onClose]);
  /** A tap around the box: the keyboard goes and the sheet counts it gone at once. */
  const tapOutside = useCallback(() => {
    setState((current) => ({ ...current, open: false }));
    keyboard.dismiss();
  }, []);
  return { keyboard: state, requestClose, tapOutside };
}
