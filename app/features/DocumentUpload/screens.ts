// The document capture and viewing screens, loaded together by the route tree's one dynamic import of this file.
export { DocumentUploadAddView } from './capture/DocumentUploadAddView';
export { DocumentUploadInitialSelfieView } from './capture/DocumentUploadInitialSelfieView';
export { DocumentUploadInitialView } from './capture/DocumentUploadInitialView';
export { DocumentUploadTakePhotoView } from './capture/DocumentUploadTakePhotoView';
export { DocumentUploadFullViewView } from './full-view/DocumentUploadFullViewView';
export { DocumentUploadMarkupView } from './markup/DocumentUploadMarkupView';
export { DocumentUploadPreviewView } from './preview/DocumentUploadPreviewView';
export { DocumentUploadEditView } from './viewers/DocumentUploadEditView';
export { DocumentUploadViewView } from './viewers/DocumentUploadViewView';
