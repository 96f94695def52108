import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type StoredAgreement } from '@/store/agreements/agreementsModel';

import { type AgreementType } from './agreementTypes';

/** What a view knows of one agreement's text: the stored record, or that none can be read now. */
export type AgreementText =
  { kind: 'read'; agreement: StoredAgreement & { content: string } } | { kind: 'unavailable' };

const hasText = (stored: StoredAgreement | null): stored is StoredAgreement & { content: string } =>
  typeof stored?.content === 'string';

/** The stored text of an agreement; none when it is missing, unreadable or without its text. */
async function readStored(dispatch: AppDispatch, type: AgreementType) {
  try {
    const stored = await dispatch.agreements.load(type);
    return hasText(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The agreement texts of one mounted view, read from the device's copies. A copy that is missing
 * or unreadable is fetched once more before the view says the text cannot be shown: a spinner that
 * never ends tells the reader nothing.
 */
export function useAgreementTexts(firstType: AgreementType, onLoaded?: (loaded: boolean) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [shownType, setShownType] = useState(firstType);
  const [texts, setTexts] = useState<Partial<Record<AgreementType, AgreementText>>>({});
  // The texts as the last load left them, so that `show` stays one function for the view's life.
  const known = useRef(texts);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  }, [onLoaded]);

  const show = useCallback(
    async (type: AgreementType) => {
      setShownType(type);
      if (known.current[type]?.kind === 'read') {
        loaded.current?.(true);
        return;
      }
      let stored = await readStored(dispatch, type);
      if (!stored) {
        await dispatch.agreements.fetch([type]);
        stored = await readStored(dispatch, type);
      }
      const text: AgreementText = stored ? { kind: 'read', agreement: stored } : { kind: 'unavailable' };
      // Each load writes its own type only, so loads that end out of order do no harm.
      known.current = { ...known.current, [type]: text };
      setTexts(known.current);
      // A text that cannot be shown has not loaded: a caller may not take it as read.
      loaded.current?.(text.kind === 'read');
    },
    [dispatch],
  );

  /** Shows the type, reading its text unless this view has read it already. */
  return { shownType, texts, show };
}
