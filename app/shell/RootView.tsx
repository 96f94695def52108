import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isBlank } from '@/core/helpers/presence';
import { whenIdle } from '@/core/idle';
import { type MountedProps } from '@/core/logic';
import { type FirstLoadFailure } from '@/core/models/appModel';
import { type RouteRequest } from '@/core/navigation/routeRequest';
import { VerifyPhoneContext } from '@/core/root/VerifyPhoneContext';
import { type AppDispatch } from '@/core/store';

import { preloadRootRunners } from '@/store/createAppStore';

import { orientation } from '@/platform/orientation';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { lazyStack, useScreenDrawn, useStackSettled } from '@/components/lazy-screen';
import { LoadingOverlay } from '@/components/loading-overlay/LoadingOverlay';

import { FirstLoadFailed } from './FirstLoadFailed';
import { LazyAgreementsChangedModal } from './LazyAgreementsChangedModal';
import { LazyVerifyPhoneGate } from './LazyVerifyPhoneGate';
import type * as NavigationTreeModule from './navigation/NavigationTree';
import { OverlayShell, type OverlayShellProps } from './OverlayShell';
import { prefetchBannerPictures } from './prefetchBannerPictures';
import { useFirstScreenShown } from './useFirstScreenShown';
import { useRememberStartScripts } from './useRememberStartScripts';
import { useVisitorSearchWarmUp } from './useVisitorSearchWarmUp';

// The route tree with its tables and navigators loads beside the first session, not with the
// first script: the navigator stays hidden until that session is in.
let loadedTree: typeof NavigationTreeModule | undefined;
const loadTree = (): Promise<typeof NavigationTreeModule> =>
  import('./navigation/NavigationTree').then((tree) => (loadedTree = tree));
const navigationTree = lazyStack(loadTree, { countsAsShown: false });
// Drawn again only by its own state and the contexts it reads, not by every change of the root's
// props (the loading flag, the messages): a drawing of the tree draws every screen on show.
const NavigationTree = memo(navigationTree.screen('NavigationTree'));

/** Starts loading the route tree at once, rather than when the root view first draws. */
export const preloadNavigationTree = (): Promise<void> => navigationTree.preload();

/**
 * Fetches the code of a start request's screen, from the route tree's script (`preloadStartRoute`).
 * With the tree in, the first requests go out before this call returns: the session that names the
 * start route also draws the navigators, and that drawing would otherwise come first.
 */
export const preloadStartRoute = (request: RouteRequest): Promise<void> =>
  loadedTree
    ? loadedTree.preloadStartRoute(request)
    : loadTree().then(
        (tree) => tree.preloadStartRoute(request),
        // The route tree failing to arrive shows its own message when it draws.
        () => undefined,
      );

export interface RootViewProps extends MountedProps, OverlayShellProps {
  loading?: boolean;
  loadingMessage?: string;
  isInitialized?: boolean;
  /** Whatever the route params hold; only "landscape" turns the screen. */
  deviceOrientation?: unknown;
  /** Set while the first session load has failed. */
  firstLoadFailure?: FirstLoadFailure;
}

/** The root screen: the navigator, hidden until the first bootstrap, under the loading overlay and the app-wide overlays. */
export function RootView(props: RootViewProps) {
  const {
    loading = false,
    loadingMessage = '',
    isInitialized = false,
    deviceOrientation = '',
    firstLoadFailure,
    userId,
  } = props;
  const dispatch = useDispatch<AppDispatch>();
  const [verifyPhoneOpen, setVerifyPhoneOpen] = useState(false);
  const verifyPhoneGate = useMemo(() => [verifyPhoneOpen, setVerifyPhoneOpen] as const, [verifyPhoneOpen]);
  const closeVerifyPhone = useCallback(() => setVerifyPhoneOpen(false), []);
  const treeSettled = useStackSettled(navigationTree);
  const screenDrawn = useScreenDrawn();
  const { firstScreenShown, onVeilHidden } = useFirstScreenShown(isInitialized, loading, screenDrawn);
  const signedIn = !isBlank(userId);
  useRememberStartScripts(signedIn && isInitialized, screenDrawn);

  useEffect(() => {
    void dispatch.navigation.redirectOnForeground();
    // No first screen waits for the agreements: their copies are brought up to date at a free moment.
    whenIdle(() => void dispatch.agreements.check());
  }, [dispatch]);

  // After the first screen, or at once when the first load failed and a banner may have to say so.
  const bannersDue = firstScreenShown || firstLoadFailure !== undefined;
  useEffect(() => {
    if (bannersDue) prefetchBannerPictures();
  }, [bannersDue]);

  useEffect(() => {
    // The visitor's first screen draws no icon; an icon drawn before asks for the set itself.
    if (firstScreenShown) void loadLineIcons();
    // A port request made before would have loaded them itself.
    if (firstScreenShown) void preloadRootRunners();
  }, [firstScreenShown]);

  useVisitorSearchWarmUp(!signedIn, isInitialized, firstScreenShown);

  useEffect(() => {
    orientation.lock(deviceOrientation === 'landscape' ? 'landscape' : 'portrait');
  }, [deviceOrientation]);

  return (
    <OverlayShell {...props} deferServices={!firstScreenShown}>
      <VerifyPhoneContext.Provider value={verifyPhoneGate}>
        <LoadingOverlay visible={loading} message={loadingMessage} onHidden={onVeilHidden} />
        {firstLoadFailure && !isInitialized ? (
          <FirstLoadFailed failure={firstLoadFailure} onTryAgain={() => void dispatch.app.retryFirstLoad()} />
        ) : null}
        <View style={isInitialized ? styles.navigator : styles.hidden} testID="root-navigator">
          {treeSettled ? <NavigationTree /> : null}
        </View>
        {isInitialized ? <LazyAgreementsChangedModal /> : null}
        <LazyVerifyPhoneGate open={verifyPhoneOpen} close={closeVerifyPhone} />
      </VerifyPhoneContext.Provider>
    </OverlayShell>
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1, flexDirection: 'column' },
  hidden: { height: 0, overflow: 'hidden' },
});
