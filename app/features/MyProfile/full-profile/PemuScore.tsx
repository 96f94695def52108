import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PemuScoreEdit } from './PemuScoreEdit';
import { PemuScoreView } from './PemuScoreView';
import { useProfileProps } from './profileProps';

/** The Trust Score tab: its edit page when the profile was opened to edit, else its read-only page. */
export function PemuScore({ navigation }: Partial<ScreenProps>) {
  const profileProps = useProfileProps();
  return profileProps.isEdited ? (
    <PemuScoreEdit screenProps={profileProps} navigation={navigation} />
  ) : (
    <PemuScoreView />
  );
}
