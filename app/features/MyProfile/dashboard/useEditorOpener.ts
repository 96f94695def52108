import { StackActions } from '@react-navigation/native';

import { useNoDoublePress } from '@/core/viewState';

import { type ScreenProps } from '@/features/Navigation/screenProps';

/**
 * A press handler that pushes the profile editor at the named section, as a new `profile` screen;
 * a second press within the wait does nothing, so a double tap opens one editor.
 */
export function useEditorOpener(navigation: ScreenProps['navigation']): (wizardName: string) => void {
  return useNoDoublePress((wizardName: string) => {
    navigation.dispatch(StackActions.push('profile', { isEdited: true, wizardName }));
  });
}
