import { useMemo } from 'react';

import { type LiveSaveRecord, type WrapperProps } from '@/components/form/liveSave';

/** The wrapper settings of a live-saving section: each field left changed goes to `liveSaveSubmit` on its own. */
export function useLiveSave(liveSaveSubmit: (record: LiveSaveRecord) => void): WrapperProps {
  return useMemo(
    () => ({ isLiveSave: true, liveSaveAction: (record: LiveSaveRecord) => liveSaveSubmit(record) }),
    [liveSaveSubmit],
  );
}
