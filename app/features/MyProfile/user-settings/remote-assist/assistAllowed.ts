import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { toBool } from '@/core/helpers';
import { type RootState } from '@/core/store';

import { type SettingsPageProps } from '../settingsPageProps';

/** Whether the signed-in user may open another user's account by remote assist. */
export const selectAssistAllowed = (state: RootState): boolean => toBool(state.data.session?.allow_assist);

/**
 * The assist pages' own check: a link can open them for anyone, so a session that may not assist
 * goes back at once. Answers whether the page may show.
 */
export function useAssistAllowed(navigation: SettingsPageProps['navigation']): boolean {
  const allowed = useSelector(selectAssistAllowed);
  useEffect(() => {
    if (!allowed && navigation.canGoBack()) navigation.goBack();
  }, [allowed, navigation]);
  return allowed;
}
