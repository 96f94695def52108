import { useCallback, useState } from 'react';

/**
 * Whether the first screen is on show: the first session is in, a screen the user came to see has
 * drawn its content (`screenDrawn`) and the start-up veil has faded out. It stays true from then
 * on, whatever veils come later. `onVeilHidden` is the veil's `onHidden`.
 */
export function useFirstScreenShown(isInitialized: boolean, loading: boolean, screenDrawn: boolean) {
  const [veilHidden, setVeilHidden] = useState(false);
  const [shown, setShown] = useState(false);
  if (loading && veilHidden) setVeilHidden(false);
  if (!shown && isInitialized && screenDrawn && veilHidden) setShown(true);
  const onVeilHidden = useCallback(() => setVeilHidden(true), []);
  return { firstScreenShown: shown, onVeilHidden };
}
