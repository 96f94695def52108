import { useState } from 'react';

/** What the upload overlay shows, and whether the batch it showed has just ended with every photo stored. */
export interface BatchView {
  showing: boolean;
  uploaded: number;
  selected: number;
  /** Turns true when the overlay closes after a batch whose every photo was stored. */
  completed: boolean;
}

const length = (list: readonly unknown[] | null | undefined) => (Array.isArray(list) ? list.length : 0);

/**
 * Follows the form's upload state: the overlay shows while photos are picked and uploading; when
 * it closes, the batch counts as complete only if the count it last showed was the whole batch.
 */
export function useBatchEnd(
  picked: readonly unknown[] | null | undefined,
  uploaded: readonly unknown[] | null | undefined,
  uploading: unknown,
): BatchView {
  const showing = length(picked) > 0 && uploading === true;
  const [last, setLast] = useState({ showing: false, uploaded: 0, selected: 0, completed: false });
  if (showing && (!last.showing || last.uploaded !== length(uploaded) || last.selected !== length(picked))) {
    setLast({ showing: true, uploaded: length(uploaded), selected: length(picked), completed: false });
  } else if (!showing && last.showing) {
    setLast({ ...last, showing: false, completed: last.selected > 0 && last.uploaded === last.selected });
  }
  return {
    showing,
    uploaded: length(uploaded),
    selected: length(picked),
    completed: !showing && last.completed,
  };
}
