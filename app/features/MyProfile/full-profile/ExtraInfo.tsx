import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ExtraInfoEdit } from './ExtraInfoEdit';
import { ExtraInfoView } from './ExtraInfoView';
import { useProfileProps } from './profileProps';

/** The Extra Info tab: its edit page when the profile was opened to edit, else its read-only page. */
export function ExtraInfo({ navigation }: Partial<ScreenProps>) {
  const profileProps = useProfileProps();
  return profileProps.isEdited ? (
    <ExtraInfoEdit screenProps={profileProps} navigation={navigation} />
  ) : (
    <ExtraInfoView />
  );
}
