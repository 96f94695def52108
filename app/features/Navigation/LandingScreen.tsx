import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { type ScreenProps } from './screenProps';

/** Whether the landing screen should ask for the start route: without parameters, or told to by `handle`. */
export function asksForStartRoute(params: object | undefined): boolean {
  return params === undefined || Boolean((params as { handle?: unknown }).handle);
}

/**
 * The bottom of the signed-out stack. It draws nothing; when it is drawn, and whenever its
 * navigator changes while it is the focused screen, it asks the navigation model for the start
 * route. Covered by another screen (the app introduction, a deep-linked listing) it stays idle,
 * so that a change further up its stack does not send the user back to the start. The tab
 * rebuild puts it under the tabs with `handle` false, so that it stays idle there. Drawn before
 * the first session is in, it waits for it: a visitor's start route asked for then would stay
 * under the member's tabs that the session brings.
 */
export function LandingScreen({ navigation, route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const asks = asksForStartRoute(route.params);
  const initialized = useSelector((state: RootState) => state.app.isInitialized);
  useEffect(() => {
    if (!asks || !initialized || !navigation.isFocused()) return undefined;
    let unmounted = false;
    // The container registers its navigator in an effect of its own, which runs after the screens'
    // effects of the same drawing: asking any earlier would send the start route nowhere.
    void Promise.resolve().then(() => {
      if (!unmounted) void dispatch.navigation.handleNavigation();
    });
    return () => {
      unmounted = true;
    };
  }, [dispatch, navigation, asks, initialized]);
  return null;
}
