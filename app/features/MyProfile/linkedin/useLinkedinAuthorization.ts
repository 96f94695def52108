import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { linkedinAuth } from '@/platform/linkedin-auth';
import { type LinkedinAuthResult } from '@/platform/linkedin-auth/types';

import { linkedinAuthOptions } from './linkedinAuthOptions';
import { type LinkedinAuthorization } from './linkedinFlows';

/** What the authorisation's end calls; each closes the window, the success through the save. */
export interface LinkedinAuthorizationHandlers {
  onSuccess: (authorization: LinkedinAuthorization) => void;
  onClose: () => void;
  onError: (code: string) => void;
}

function answer(result: LinkedinAuthResult, handlers: LinkedinAuthorizationHandlers): void {
  switch (result.status) {
    case 'authorized':
      return handlers.onSuccess({ access_token: result.accessToken, expires_in: result.expiresIn });
    case 'failed':
      return handlers.onError(result.code);
    default:
      return handlers.onClose();
  }
}

/**
 * Runs LinkedIn's authorisation each time `isVisible` turns true and hands its end to the
 * handlers; while it is false the LinkedIn session is signed out. Says whether this device
 * cannot connect LinkedIn at all (the browser).
 */
export function useLinkedinAuthorization(isVisible: boolean, handlers: LinkedinAuthorizationHandlers) {
  const [unavailable, setUnavailable] = useState(false);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!isVisible) {
      void linkedinAuth.signOut();
      return undefined;
    }
    let open = true;
    void linkedinAuth.authorize(linkedinAuthOptions()).then((result) => {
      if (!open) return;
      setUnavailable(result.status === 'unavailable');
      answer(result, latest.current);
    });
    return () => {
      open = false;
    };
  }, [isVisible]);
  return { unavailable };
}
