import { type PropsOf } from '@/core/logic';

import { type myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { type ScreenProps } from '@/features/Navigation';

/** What the landlord's profile pages get of the `myProfile` namespace: values, setters, actions. */
export type MyProfileProps = PropsOf<typeof myProfileLogic>;

/** A landlord profile screen: the namespace's props and the navigator's. */
export type LandlordScreenProps = MyProfileProps & ScreenProps;

/** A route parameter, whatever the route's params hold; absent when the route has none. */
export function routeParam(route: ScreenProps['route'] | undefined, name: string): unknown {
  const params: unknown = route?.params;
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;
}
