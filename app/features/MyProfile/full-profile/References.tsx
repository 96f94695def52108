import { ReferencesEdit } from './ReferencesEdit';
import { ReferencesView } from './ReferencesView';
import { useProfileProps } from './useProfileProps';

/** The References tab: its edit page when the profile was opened to edit, else its read-only page. */
export function References() {
  const { isEdited } = useProfileProps();
  return isEdited ? <ReferencesEdit /> : <ReferencesView />;
}
