import { ExtraInfoEdit } from './ExtraInfoEdit';
import { ExtraInfoView } from './ExtraInfoView';
import { useProfileProps } from './useProfileProps';

/** The Extra Info tab: its edit page when the profile was opened to edit, else its read-only page. */
export function ExtraInfo() {
  const { isEdited } = useProfileProps();
  return isEdited ? <ExtraInfoEdit /> : <ExtraInfoView />;
}
