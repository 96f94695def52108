import { PemuScoreEdit } from './PemuScoreEdit';
import { PemuScoreView } from './PemuScoreView';
import { useProfileProps } from './useProfileProps';

/** The Trust Score tab: its edit page when the profile was opened to edit, else its read-only page. */
export function PemuScore() {
  const { isEdited } = useProfileProps();
  return isEdited ? <PemuScoreEdit /> : <PemuScoreView />;
}
