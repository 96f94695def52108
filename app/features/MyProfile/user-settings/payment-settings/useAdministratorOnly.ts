import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { isAdministrator } from './paymentSettingsState';

/**
 * Whether the signed-in user administers the company; a screen of the payout accounts reached
 * by anyone else (from a chat stack or a link) goes back at once. The back end refuses them too.
 */
export function useAdministratorOnly(): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const administrator = useSelector(isAdministrator);
  useEffect(() => {
    if (!administrator) dispatch.navigation.pop();
  }, [administrator, dispatch]);
  return administrator;
}
