import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** What the route that opened the full profile says of all its pages. */
export interface ProfileProps {
  /** The tabs show their edit pages. */
  isEdited?: boolean;
  /** Back on an edit page closes the whole profile. */
  shouldGoBack?: boolean;
}

/** The profile props and the stack that holds this instance of the profile. */
interface FullProfileContext {
  profileProps: ProfileProps;
  profileNavigation?: NavigationProp<ParamListBase>;
}

const ProfileContext = createContext<FullProfileContext>({ profileProps: {} });

/** Hands the profile props and the holding stack to every page below one `FullProfileNavigator`. */
export const ProfilePropsProvider = ProfileContext.Provider;

/** The profile props (`isEdited`, `shouldGoBack`) of the nearest full profile. */
export const useProfileProps = (): ProfileProps => useContext(ProfileContext).profileProps;

/** The stack that holds the nearest full profile: its pages close it or open another instance. */
export const useProfileNavigation = (): NavigationProp<ParamListBase> | undefined =>
  useContext(ProfileContext).profileNavigation;

/** The profile props read from the route's parameters; anything but `true` counts as not set. */
export function profilePropsOf(params: unknown): ProfileProps {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  return { isEdited: record.isEdited === true, shouldGoBack: record.shouldGoBack === true };
}
