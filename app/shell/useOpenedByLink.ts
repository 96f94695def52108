import { useEffect, useState } from 'react';

import { dynamicLinks } from '@/platform/dynamic-links';

/** True once it is known that a link opened the app; false while unknown and when none did. */
export function useOpenedByLink(): boolean {
  const [openedByLink, setOpenedByLink] = useState(false);
  useEffect(() => {
    let mounted = true;
    void dynamicLinks.getInitialLink().then((link) => {
      if (mounted) setOpenedByLink(link !== null);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return openedByLink;
}
