import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { type ScreenProps } from './screenProps';

/** Whether the landing screen should ask for the start route: without parameters, or told to by `handle`. */
export function asksForStartRoute(params: object | undefined): boolean {
  return params === undefined || Boolean((params as { handle?: unknown }).handle);
}

/**
 * Asks for the start route once the drawing under way is done, if the landing screen is still the
 * focused one by then; the returned function calls it off.
 */
function askSoon(dispatch: AppDispatch, navigation: ScreenProps['navigation']): () => void {
  let cancelled = false;
  // The container registers its navigator in an effect of its own, which runs after the screens'
  // effects of the same drawing: asking any earlier would send the start route nowhere. By then the
  // first session may have opened its start route itself, covering this screen.
  void Promise.resolve().then(() => {
    if (!cancelled && navigation.isFocused()) void dispatch.navigation.handleNavigation();
  });
  return () => {
    cancelled = true;
  };
}

/**
 * The bottom of the signed-out stack. It draws nothing; when it is drawn, and whenever its
 * navigator changes while it is the focused screen, it asks the navigation model for the start
 * route. Covered by another screen (the app introduction, the tabs, a deep-linked listing) it
 * stays idle, so that a change further up its stack does not send the user back to the start; the
 * tab rebuild puts it under the tabs with `handle` false, so that it stays idle there. Shown again
 * once what covered it has gone (a browser Back from a tab's first screen), it asks whatever its
 * parameters say, so that the user is never left on a blank page. Drawn before the first session
 * is in, it waits for it: a visitor's start route asked for then would stay under the member's
 * tabs that the session brings.
 */
export function LandingScreen({ navigation, route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const asks = asksForStartRoute(route.params);
  const initialized = useSelector((state: RootState) => state.app.isInitialized);
  useEffect(() => {
    if (!asks || !initialized || !navigation.isFocused()) return undefined;
    return askSoon(dispatch, navigation);
  }, [dispatch, navigation, asks, initialized]);
  useEffect(() => {
    // Drawn unfocused (under the tabs of a rebuild), it is covered from the start.
    let covered = !navigation.isFocused();
    let cancel: (() => void) | undefined;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      cancel?.();
      cancel = askSoon(dispatch, navigation);
    });
    return () => {
      stopBlur();
      stopFocus();
      cancel?.();
    };
  }, [dispatch, navigation]);
  return null;
}
