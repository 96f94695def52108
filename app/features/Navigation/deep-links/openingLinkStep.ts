import { type StartRouteMark } from '@/store/navigation/navigationModel';

/** What the deep-link handler remembers between two drawings about the link that opened the app. */
export interface OpeningLinkMemory {
  /** The signed-in flag at the last drawing; undefined before the first. */
  signedIn?: boolean;
  /** The flag the opening link was last followed for; undefined while it has not been. */
  followedFor?: boolean;
  /** Start routes counted up to the last sign-out: only a later one belongs to a new sign-in. */
  countAtSignOut: number;
}

export const FRESH_MEMORY: OpeningLinkMemory = { countAtSignOut: 0 };

/** The next memory, and the form (signed in or not) the opening link is to be followed in now, if any. */
export interface OpeningLinkStep {
  memory: OpeningLinkMemory;
  followAs?: boolean;
}

/**
 * Decides when the link that opened the app is followed: after the start route of the current
 * session has shown (else the start route, coming after it, would cover it), once per change of
 * the signed-in flag. Signing out leaves the user on the signed-out start screen at once, so the
 * link follows then.
 */
export function openingLinkStep(
  memory: OpeningLinkMemory,
  signedIn: boolean,
  startRoute: StartRouteMark,
): OpeningLinkStep {
  if (memory.signedIn === true && !signedIn) {
    return { memory: { signedIn, followedFor: false, countAtSignOut: startRoute.count }, followAs: false };
  }
  const next = { ...memory, signedIn };
  const shownForThisSession = startRoute.signedIn === signedIn && startRoute.count > memory.countAtSignOut;
  if (memory.followedFor === signedIn || !shownForThisSession) return { memory: next };
  return { memory: { ...next, followedFor: signedIn }, followAs: signedIn };
}
