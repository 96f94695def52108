import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { MountedTakePhotoView } from '@/features/DocumentUpload/mountedScreens';
import { DocumentUploadEditView } from '@/features/DocumentUpload/viewers/DocumentUploadEditView';
import { type ScreenProps } from '@/features/Navigation/screenProps';

/** The selfie stack's first screen: the form's current selfie when it has one, else the front camera. */
export function DocumentUploadInitialSelfieView(props: ScreenProps) {
  const { image } = useDocumentContext();
  return image ? <DocumentUploadEditView /> : <MountedTakePhotoView {...props} camera="front" />;
}
