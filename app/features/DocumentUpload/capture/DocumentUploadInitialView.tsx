import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { DocumentUploadEditView } from '@/features/DocumentUpload/viewers/DocumentUploadEditView';

import { DocumentUploadAddView } from './DocumentUploadAddView';

/** The capture stack's first screen: the form's current picture when it has one, else the first capture screen. */
export function DocumentUploadInitialView() {
  const { image } = useDocumentContext();
  return image ? <DocumentUploadEditView /> : <DocumentUploadAddView />;
}
