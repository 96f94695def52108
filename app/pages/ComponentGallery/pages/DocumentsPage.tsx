import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

// The document stacks load with this page only, in a chunk of their own.
const DocumentsDebug = lazy(() => import('../documents/DocumentsDebug'));

/** The document capture, selfie and stored-document stacks over a small form. */
export function DocumentsPage() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <DocumentsDebug />
    </Suspense>
  );
}
