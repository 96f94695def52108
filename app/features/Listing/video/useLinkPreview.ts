import { useEffect, useState } from 'react';

import { linkPreview } from '@/platform/link-preview';

/**
 * The first preview picture of a linked page, asked for whenever the address changes to another
 * non-empty one. An answer for an address no longer shown, or after the screen has gone, is dropped.
 */
export function useLinkPreview(address: string | null | undefined): string | undefined {
  const [preview, setPreview] = useState<{ address: string; picture: string } | undefined>(undefined);
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    void linkPreview.read(address).then(
      (answer) => {
        const picture = answer.kind === 'pictures' ? answer.pictures[0] : undefined;
        if (current && picture) setPreview({ address, picture });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  return preview && preview.address === address ? preview.picture : undefined;
}
