import {
  action,
  choice,
  context,
  data,
  expose,
  exposed,
  messageTypes,
  namespace,
  navigation,
  selector,
} from '@/core/logic';
import { goBack } from '@/core/root/fragments';
import { rootLogic } from '@/core/root/rootLogic';

import { numberOfUnreadTimelines } from './numberOfUnreadTimelines';

/** The tab that a menu item's route opens. */
const TABS_OF_MENU_ROUTES = {
  chat: 'tabChat',
  myListings: 'tabMyListings',
  myProfile: 'tabMyProfile',
  dashboard: 'tabDashboard',
  showings: 'tabShowings',
  rentalSearchPage: 'tabRentalSearch',
} as const;

/** What `changeMainTab` reads of a menu item. */
const menuItem = data.of<{ route?: string }>();

const openTab = Object.fromEntries(
  Object.entries(TABS_OF_MENU_ROUTES).map(([route, tab]) => [route, navigation.navigate(tab)]),
);

/**
 * The view side of navigation: the bottom menu's tab changes and the title bar's tools. It keeps
 * nothing of its own; its slice is the navigation model's. The router fragment's `reset` is left
 * out on purpose: it would write a screen history over that slice.
 */
export const navigationLogic = context(
  namespace('navigation'),
  goBack,
  action('navigationBack', navigation.pop()),
  action('changeMainTab', menuItem, choice(menuItem.get('route'), openTab)),
  expose('userRole', exposed(rootLogic).userRole),
  selector('numberOfUnreadTimelines', numberOfUnreadTimelines),
);

/** The messages that reach the namespace's actions: `send(navigationMessage('goBack'))` pops the current screen. */
export const navigationMessage = messageTypes<typeof navigationLogic>('navigation');
