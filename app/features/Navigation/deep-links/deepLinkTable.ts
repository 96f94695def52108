import { landlordTabs, tenantTabs } from '@/store/navigation/tabs';

/** How a parameter's value must look; a value that does not drops the link. */
export type LinkValueKind = 'id' | 'hash' | 'pageName' | 'phoneNumber';

/** One route parameter a target reads, and the query names it may come under. */
export interface LinkParam {
  query: readonly string[];
  kind: LinkValueKind;
  /** A link without it leads nowhere useful, so it is dropped. */
  required?: boolean;
  /**
   * A bad value does not drop the link: it is left behind, and this parameter is set to true
   * instead, so the screen can tell the user why it shows nothing.
   */
  flagWhenBad?: string;
}

/** Where a link leads: route names from the outside in, and the parameters the screen reads. */
export interface LinkTarget {
  routes: readonly [string, ...string[]];
  params?: Readonly<Record<string, LinkParam>>;
}

/** A link name's targets for a signed-in user and for a visitor; a missing one leads nowhere. */
export interface LinkEntry {
  signedIn?: LinkTarget;
  signedOut?: LinkTarget;
}

const timelineId: LinkParam = { query: ['timeline', 'timelineId'], kind: 'id', required: true };
const listingId: LinkParam = { query: ['listingId'], kind: 'id', required: true };
const alertHash: LinkParam = { query: ['hash'], kind: 'hash', flagWhenBad: 'invalidHash' };
const loginHash: LinkParam = { query: ['hash'], kind: 'hash', required: true };

const listingParams = { listingId };

/**
 * The links the back end writes, by link name. A signed-in user's routes get the role in
 * front where the navigation model puts it; the deep-linked listing and settings are routes of
 * the root stack and get none.
 */
export const DEEP_LINK_TABLE: Readonly<Record<string, LinkEntry>> = {
  chatList: { signedIn: { routes: ['tabChat'] } },
  chatRoom: { signedIn: { routes: ['tabChat', 'chatRoom', 'chatRoom'], params: { timelineId } } },
  chatRoomSupport: { signedIn: { routes: ['tabChat', 'chatRoomSupport'] } },
  listing: {
    signedIn: { routes: ['deepLinkListing', 'listingOverview'], params: listingParams },
    signedOut: { routes: ['auth', 'deepLinkListing', 'listingOverview'], params: listingParams },
  },
  tabMyProfile: { signedIn: { routes: ['tabMyProfile'] } },
  // Named from the signed-out stack down: a fresh device shows the app introduction, whose
  // stack does not hold the auto-login screen itself.
  'continue-login': { signedOut: { routes: ['auth', 'autoLogin'], params: { hash: loginHash } } },
  alert: {
    signedIn: { routes: ['tabViewAllAlertListing', 'viewAllAlertPage'], params: { hash: alertHash } },
    // Down to the alert list itself, under the switch route of the same name.
    signedOut: {
      routes: ['auth', 'publicViewAllAlert', 'viewAllAlertPage', 'viewAllAlertPage'],
      params: { hash: alertHash },
    },
  },
  settings: {
    signedIn: {
      routes: ['deepLinkSettings'],
      params: {
        currentPage: { query: ['currentPage'], kind: 'pageName' },
        phoneNumber: { query: ['phoneNumber'], kind: 'phoneNumber' },
      },
    },
  },
};

/** Every tab of the signed-in roles: a link may name one to show it. */
export const TAB_NAMES: readonly string[] = [...new Set<string>([...tenantTabs, ...landlordTabs])];

/** Whether a link leads to the login link's screen, which signs the user in and so is followed once. */
export const isLoginLink = (routes: readonly string[]): boolean => routes.at(-1) === 'autoLogin';
