import { useEffect, useState } from 'react';

import { type ScreenProps } from '@/features/Navigation/screenProps';

/**
 * False until the first animation frame after the screen has gained focus, then true for good:
 * the screen's heavy content is drawn once the opening transition has started.
 */
export function useReadyAfterFocus(navigation: ScreenProps['navigation']): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    let frame: number | undefined;
    const start = () => {
      if (frame === undefined) frame = requestAnimationFrame(() => setReady(true));
    };
    if (navigation.isFocused()) start();
    const stopListening = navigation.addListener('focus', start);
    return () => {
      stopListening();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation, ready]);
  return ready;
}
