import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

/**
 * The removal dialog of a reference screen: any answer hides it; "Yes" runs the removal and then
 * goes back one screen, whether or not the removal succeeded (the model showed any failure).
 */
export function useRemoval(remove: () => Promise<unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const [asking, setAsking] = useState(false);
  const answer = async (yes: boolean) => {
    setAsking(false);
    if (!yes) return;
    await remove();
    dispatch.navigation.pop();
  };
  return { asking, ask: () => setAsking(true), answer: (yes: boolean) => void answer(yes) };
}
