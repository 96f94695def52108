import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isBlank } from '@/core/helpers/presence';
import { type AppDispatch, type RootState } from '@/core/store';

import { dynamicLinks } from '@/platform/dynamic-links';

import { isLoginLink } from './deepLinkTable';
import { FRESH_MEMORY, openingLinkStep } from './openingLinkStep';
import { readDeepLink } from './readDeepLink';

const isSignedIn = (state: RootState): boolean => !isBlank(state.data.session?.id);

const startRouteOf = (state: RootState) => state.navigation.startRoute;

/**
 * Follows the link that opened the app and every link that arrives while it runs, through the
 * navigation model. Draws nothing; the overlays mount it once the app is initialised.
 */
export function DeepLinkHandler() {
  const dispatch = useDispatch<AppDispatch>();
  const signedIn = useSelector(isSignedIn);
  const startRoute = useSelector(startRouteOf);
  const memory = useRef(FRESH_MEMORY);
  // The login link signs the user in: followed again after a sign-out, it would undo it.
  const loginLinkFollowed = useRef(false);

  const follow = useCallback(
    (address: string, asSignedIn: boolean) => {
      const request = readDeepLink(address, asSignedIn);
      if (request) dispatch.navigation.redirectDeepLink(request);
    },
    [dispatch],
  );

  const followOpeningLink = useCallback(
    async (asSignedIn: boolean) => {
      const link = await dynamicLinks.getInitialLink();
      const request = link && readDeepLink(link.url, asSignedIn);
      if (!request) return;
      if (isLoginLink(request.routes)) {
        if (loginLinkFollowed.current) return;
        loginLinkFollowed.current = true;
      }
      dispatch.navigation.redirectDeepLink(request);
    },
    [dispatch],
  );

  useEffect(() => dynamicLinks.onLink(({ url }) => follow(url, signedIn)), [follow, signedIn]);

  useEffect(() => {
    const step = openingLinkStep(memory.current, signedIn, startRoute);
    memory.current = step.memory;
    if (step.followAs !== undefined) void followOpeningLink(step.followAs);
  }, [followOpeningLink, signedIn, startRoute]);

  return null;
}
