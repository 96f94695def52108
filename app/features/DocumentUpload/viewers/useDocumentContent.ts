import { useEffect, useState } from 'react';

import { env } from '@/core/env';

import { isPdfContent, probeContentType } from './contentProbe';
import { isViewableDocument } from './documentAddress';

/** How a viewer shows its address: still asking, as a PDF, as a picture, or not at all. */
export type DocumentContent = 'probing' | 'pdf' | 'picture' | 'unavailable';

const contentOf = async (address: string): Promise<DocumentContent> => {
  const answer = await probeContentType(address);
  if (answer.status === 'refused') return 'unavailable';
  // Without an answer the type stays unknown, and the document is tried as a picture.
  return answer.status === 'answered' && isPdfContent(answer.contentType) ? 'pdf' : 'picture';
};

/**
 * What the document at the address is, by its answer's content type alone, asked again whenever
 * the address changes. An address that is neither in memory nor a secure document of the back
 * end is never asked for. The second value marks the document as one that cannot be shown.
 */
export function useDocumentContent(address: string): [DocumentContent, () => void] {
  const [shown, setShown] = useState<{ address: string; content: DocumentContent }>();
  const viewable = isViewableDocument(address, env.BACKEND_SERVER);
  useEffect(() => {
    if (!viewable) return undefined;
    let current = true;
    void contentOf(address).then((content) => current && setShown({ address, content }));
    return () => {
      current = false;
    };
  }, [address, viewable]);
  const markUnavailable = () => setShown({ address, content: 'unavailable' });
  if (!viewable) return ['unavailable', markUnavailable];
  return [shown?.address === address ? shown.content : 'probing', markUnavailable];
}
