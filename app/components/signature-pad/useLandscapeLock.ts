import { useEffect } from 'react';

import { orientation } from '@/platform/orientation';

const backToPortrait = () => orientation.lock('portrait');

/**
 * Turns the screen to landscape while the caller is mounted, and gives the function that turns it
 * back. Whatever drops the caller (its own close, or a host that goes away with it), portrait
 * comes back.
 */
export function useLandscapeLock(): () => void {
  useEffect(() => {
    orientation.lock('landscape');
    return backToPortrait;
  }, []);
  return backToPortrait;
}
