import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { sessionOf, type StateWithData } from '@/store/dataTreeReaders';

const isAdministrator = (state: StateWithData) => sessionOf(state).user_role === 'administrator';

/**
 * Leaves the screen for a user who is not the company's administrator, who reached it by a way
 * that does not check (a chat stack, a link); the back end refuses such a user's write in any case.
 * Answers whether the screen may be drawn.
 */
export function useAdministratorsOnly(): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const allowed = useSelector(isAdministrator);
  useEffect(() => {
    if (!allowed) void dispatch.navigation.pop();
  }, [allowed, dispatch]);
  return allowed;
}
