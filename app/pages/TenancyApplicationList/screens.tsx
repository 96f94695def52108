// The application list, loaded by the route tree's one dynamic import of this file.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { TenancyApplicationList as ListView } from './TenancyApplicationList';

export function TenancyApplicationList(props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const showError = useCallback((error: string) => void dispatch.app.showError(error), [dispatch]);
  return <ListView {...props} showError={showError} />;
}
