import { type ScreenProps } from '@/features/Navigation/screenProps';

import { BasicInfoEdit } from './BasicInfoEdit';
import { BasicInfoView } from './BasicInfoView';
import { useProfileProps } from './profileProps';

/** The Basic Info tab: its edit page when the profile was opened to edit, else its view page. */
export function BasicInfo({ navigation }: Partial<ScreenProps>) {
  const profileProps = useProfileProps();
  return profileProps.isEdited ? (
    <BasicInfoEdit screenProps={profileProps} navigation={navigation} />
  ) : (
    <BasicInfoView />
  );
}
