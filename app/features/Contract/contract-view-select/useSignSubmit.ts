import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { contractInitials, type InitialsTicks } from '../act/initials';

const COMPLETED_STATES: ReadonlySet<unknown> = new Set(['active', 'signed']);

/** Sends the signature once; the store's answer then chooses the next view. */
export function useSignSubmit(contractId: string | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [signing, setSigning] = useState(false);
  const running = useRef(false);
  const submit = async (signature: string, ticks: InitialsTicks) => {
    if (running.current || contractId === undefined) return;
    running.current = true;
    setSigning(true);
    const answer = await dispatch.contract.sign({
      signature,
      contractId,
      contract_initials: contractInitials(ticks),
    });
    running.current = false;
    setSigning(false);
    // Only the back end's word that the contract is complete earns the congratulations.
    if (isRecord(answer) && COMPLETED_STATES.has(answer.state_machine))
      dispatch.contract.setIsContractDone(true);
  };
  return { signing, submit };
}
