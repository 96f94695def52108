import { useMemo } from 'react';

import { useStackRouteParams } from '@/core/navigation/stackRouteParams';

import { type DocumentContext, readDocumentContext } from './documentContext';

/** The document context of the capture stack the screen is in, from the stack's own route parameters. */
export function useDocumentContext(): DocumentContext {
  const params = useStackRouteParams();
  return useMemo(() => readDocumentContext(params), [params]);
}
