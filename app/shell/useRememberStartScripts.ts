import { useEffect, useRef } from 'react';

/**
 * Once a signed-in user's first screen has drawn, keeps the scripts the start loaded until then,
 * so that the next start asks for them at once. A visitor's start keeps nothing: the page already
 * announces the visitor's first screens. The keeping's own code comes after the first screen.
 */
export function useRememberStartScripts(signedIn: boolean, firstScreenDrawn: boolean): void {
  const remembered = useRef(false);
  useEffect(() => {
    if (!signedIn || !firstScreenDrawn || remembered.current) return;
    remembered.current = true;
    const drawnAt = performance.now();
    import('./rememberStartScripts').then(
      ({ rememberStartScripts }) => rememberStartScripts(drawnAt),
      // Without its code this start is simply not kept; the next one loads as this one did.
      () => undefined,
    );
  }, [signedIn, firstScreenDrawn]);
}
