/** Route names on which a plain back press leaves the app, when only start screens lie under them. */
export const EXIT_ROUTES: ReadonlySet<string> = new Set([
  'dashboard',
  'auth',
  'showings',
  'myListings',
  'rentalSearchPage',
  'chatList',
  'profile',
  'hello',
  'appIntro',
]);

/**
 * The screens that may lie under a first screen: the landing screen, and the app introduction,
 * which stays under the hello page once it is finished.
 */
const START_SCREENS: ReadonlySet<string> = new Set(['landing', 'appIntro']);

/** What a back press does. */
export type BackPressOutcome = 'callback' | 'exitApp' | 'goBack';

/** What a back press sees. */
export interface BackPress {
  /** The screen gave its own back action. */
  hasCallback: boolean;
  /** The focused route's name as the store recorded it; null before the first. */
  route: string | null;
  /** The name of the screen a back step would show; undefined when nothing lies under the focused one. */
  screenUnder: string | undefined;
}

/**
 * The screen's own action first; else the app closes on the first screen of a tab or of the
 * signed-out area (an exit-list name with only a start screen under it); else one screen
 * back. The names alone would also close the app from inner screens of the same name, such as
 * another user's `profile` opened from a chat room.
 */
export function backPressOutcome({ hasCallback, route, screenUnder }: BackPress): BackPressOutcome {
  if (hasCallback) return 'callback';
  const isFirstScreen = screenUnder === undefined || START_SCREENS.has(screenUnder);
  return route !== null && EXIT_ROUTES.has(route) && isFirstScreen ? 'exitApp' : 'goBack';
}
