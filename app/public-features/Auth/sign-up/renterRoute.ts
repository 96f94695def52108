import { isRecord } from '@/core/tree';

import { type ScreenProps } from '@/features/Navigation';

import { routeText } from '../shared/routeText';

/** What the renter sign-up takes from its route: a typed address, or a social sign-in answer. */
export interface RenterRoute {
  first_name: string;
  last_name: string;
  email: string;
  /** The provider's token and name, for a social sign-up. */
  social?: { provider: string; token: string };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sign-up's starting values: a social answer's names and address, else the typed address. */
export function renterRoute(route: ScreenProps['route']): RenterRoute {
  const params = isRecord(route.params) ? route.params : {};
  const social = params.social;
  if (!isRecord(social)) return { first_name: '', last_name: '', email: routeText(route, 'username') };
  const profile = isRecord(social.user_profile) ? social.user_profile : {};
  return {
    first_name: textOf(profile.firstName),
    last_name: textOf(profile.lastName),
    email: textOf(profile.email) || routeText(route, 'username'),
    social: { provider: routeText(route, 'provider'), token: textOf(social.access_token) },
  };
}
