import { createContext, useContext } from 'react';

/** What the route that opened the full profile says of its pages. */
export interface ProfileProps {
  /** The edit pages show. */
  isEdited?: boolean;
  /** Leaving an edit page closes the whole profile. */
  shouldGoBack?: boolean;
}

/** The profile props of the nearest full profile. */
export const ProfilePropsContext = createContext<ProfileProps>({});

/** The profile props (`isEdited`, `shouldGoBack`) of the nearest full profile. */
export const useProfileProps = (): ProfileProps => useContext(ProfilePropsContext);
