import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type NavigateTo } from './DocumentPhotoRow';

/** The navigation model's `navigate`, for the forms whose host hands them none. */
export function useStoreNavigate(given?: NavigateTo): NavigateTo {
  const dispatch = useDispatch<AppDispatch>();
  const fallback = useCallback<NavigateTo>(
    (route, params) => void dispatch.navigation.navigate({ route, params }),
    [dispatch],
  );
  return given ?? fallback;
}
