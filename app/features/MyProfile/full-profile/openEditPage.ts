import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { type ProfileTab } from './ProfileTabFrame';

/** Opens a second full profile over this one, on the same tab, with its edit page. */
export const openEditPage = (navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, tab: ProfileTab) =>
  navigation.dispatch(StackActions.push('tenantProfile', { screen: tab, isEdited: true }));
