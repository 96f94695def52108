import { type Dispatch, type SetStateAction, useEffect, useMemo } from 'react';

import { type InitialsTicks, registerInitials } from '@/features/Contract/act/initials';
import { type ShownNode, walkLayout } from '@/features/Contract/act/layoutWalk';

import { type ContractUserRole, type DetailsContract } from './detailsInputs';
import { requiredTitles } from './requiredConfirmations';

/** The reading layout as it shows for the contract and its reader. */
export interface DetailsLayoutState {
  /** The contract view record with `user_role`, which the rules read. */
  record: Readonly<Record<string, unknown>>;
  shown: readonly ShownNode[];
}

/**
 * Walks the act's reading layout for the contract and the reader's role, and, where the caller
 * collects ticks, registers each section that asks for one. Registration runs after the view is
 * drawn, never while it draws, as one functional update: the sections add up on the latest ticks
 * rather than replace each other, and a title already there keeps its tick.
 */
export function useDetailsLayout(
  contract: DetailsContract,
  userRole: ContractUserRole,
  layout: unknown,
  setTicks: Dispatch<SetStateAction<InitialsTicks>> | undefined,
): DetailsLayoutState {
  const record = useMemo(() => ({ ...contract, user_role: userRole }), [contract, userRole]);
  const shown = useMemo(() => walkLayout(layout, record, 'asField'), [layout, record]);
  const titles = useMemo(
    () => (setTicks === undefined ? [] : requiredTitles(shown, record)),
    [setTicks, shown, record],
  );
  useEffect(() => {
    if (!setTicks || titles.length === 0) return;
    setTicks((current) => titles.reduce(registerInitials, current));
  }, [titles, setTicks]);
  return { record, shown };
}
