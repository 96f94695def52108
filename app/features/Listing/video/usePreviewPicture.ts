import { useEffect, useState } from 'react';

import { linkPreview } from '@/platform/link-preview';
import { isWebAddress } from '@/platform/linking/webAddress';

/** A preview that has not arrived by then is given up; the placeholder stays. */
export const PREVIEW_TIME_LIMIT_MS = 15_000;

/**
 * The first preview picture of a linked page, read again whenever the address changes. Only web
 * addresses are read and only web pictures kept; an answer for an address no longer shown, or one
 * arriving after the input went away or after the time limit, is dropped.
 */
export function usePreviewPicture(address: string | null | undefined): string | undefined {
  const [preview, setPreview] = useState<{ address: string; picture: string }>();
  useEffect(() => {
    if (!isWebAddress(address)) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      current = false;
    }, PREVIEW_TIME_LIMIT_MS);
    linkPreview
      .read(address)
      .then((answer) => {
        const picture = answer.kind === 'pictures' ? answer.pictures[0] : undefined;
        if (current && isWebAddress(picture)) setPreview({ address, picture });
      })
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [address]);
  return preview && preview.address === address ? preview.picture : undefined;
}
