import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { MountedAddView } from '@/features/DocumentUpload/mountedScreens';
import { DocumentUploadEditView } from '@/features/DocumentUpload/viewers/DocumentUploadEditView';
import { type ScreenProps } from '@/features/Navigation/screenProps';

/** The capture stack's first screen: the form's current picture when it has one, else the first capture screen. */
export function DocumentUploadInitialView(props: ScreenProps) {
  const { image } = useDocumentContext();
  return image ? <DocumentUploadEditView /> : <MountedAddView {...props} />;
}
