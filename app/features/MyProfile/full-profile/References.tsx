import { type ScreenProps } from '@/features/Navigation/screenProps';

import { useProfileProps } from './profileProps';
import { ReferencesEdit } from './ReferencesEdit';
import { ReferencesView } from './ReferencesView';

/** The References tab: its edit page when the profile was opened to edit, else its read-only page. */
export function References({ navigation }: Partial<ScreenProps>) {
  const profileProps = useProfileProps();
  return profileProps.isEdited ? (
    <ReferencesEdit screenProps={profileProps} navigation={navigation} />
  ) : (
    <ReferencesView />
  );
}
