import { Suspense } from 'react';

import { lazyValue } from '@/core/lazy';

import { type ToolProps } from '../toolProps';

// The blinking dots' animation library loads with the first form that saves itself, not with
// every title bar.
const loadedIndicator = lazyValue(() => import('./SavingIndicator'));

function LoadedIndicator(props: ToolProps) {
  const { SavingIndicator } = loadedIndicator.read();
  return <SavingIndicator {...props} />;
}

/** `SavingIndicator`, its code loaded when it first shows; nothing shows until it has. */
export function LazySavingIndicator(props: ToolProps) {
  return (
    <Suspense fallback={null}>
      <LoadedIndicator {...props} />
    </Suspense>
  );
}

/** Loads the indicator's code ahead of its first showing. */
export const preloadSavingIndicator = (): Promise<void> => loadedIndicator.preload();
