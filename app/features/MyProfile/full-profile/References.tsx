import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ReferencesEdit } from './ReferencesEdit';
import { ReferencesView } from './ReferencesView';
import { useProfileProps } from './profileProps';

/** The References tab: its edit page when the profile was opened to edit, else its read-only page. */
export function References({ navigation }: Partial<ScreenProps>) {
  const profileProps = useProfileProps();
  return profileProps.isEdited ? (
    <ReferencesEdit screenProps={profileProps} navigation={navigation} />
  ) : (
    <ReferencesView />
  );
}
