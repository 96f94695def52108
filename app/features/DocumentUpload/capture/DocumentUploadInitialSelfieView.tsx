import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { DocumentUploadEditView } from '@/features/DocumentUpload/viewers/DocumentUploadEditView';

import { DocumentUploadTakePhotoView } from './DocumentUploadTakePhotoView';

/** The selfie stack's first screen: the form's current selfie when it has one, else the front camera. */
export function DocumentUploadInitialSelfieView() {
  const { image } = useDocumentContext();
  return image ? <DocumentUploadEditView /> : <DocumentUploadTakePhotoView camera="front" />;
}
