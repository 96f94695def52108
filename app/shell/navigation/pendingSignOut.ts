import { type PendingScreenName } from './pendingScreens';

/**
 * The pending screens that offer "Log Out" in their title bar, so that signing out stays reachable
 * until the screen they stand for is built: the settings, which the profile dashboards open.
 */
const SIGN_OUT_SCREENS: ReadonlySet<PendingScreenName> = new Set<PendingScreenName>(['UserSettings']);

/** Whether the pending screen standing for `screen` offers "Log Out". */
export const offersSignOut = (screen: PendingScreenName): boolean => SIGN_OUT_SCREENS.has(screen);
