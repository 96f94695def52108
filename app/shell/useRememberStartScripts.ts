import { useEffect, useRef } from 'react';

import { rememberStartScripts } from './rememberStartScripts';

/**
 * Once a signed-in user's first screen has drawn, keeps the scripts the start loaded until then,
 * so that the next start asks for them at once. A visitor's start keeps nothing: the page already
 * announces the visitor's first screens.
 */
export function useRememberStartScripts(signedIn: boolean, firstScreenDrawn: boolean): void {
  const remembered = useRef(false);
  useEffect(() => {
    if (!signedIn || !firstScreenDrawn || remembered.current) return;
    remembered.current = true;
    void rememberStartScripts();
  }, [signedIn, firstScreenDrawn]);
}
