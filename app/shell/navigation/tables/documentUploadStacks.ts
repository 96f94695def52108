import * as documents from '../documentUploadScreens';
import { type NavigatorTable, nested, route } from '../routeTable';

// A form opens a capture stack under the name of the stack's first screen, with the document's
// kind, its current picture and the callbacks as the stack route's parameters.

const fullView = route('documentUploadFullView', documents.DocumentUploadFullViewView);

/** Photographs or picks one document, previews it, marks it up and hands it back. */
export const documentUploadFormNavigator: NavigatorTable = {
  name: 'documentUploadFormNavigator',
  kind: 'stack',
  routes: [
    route('documentUploadFormInitial', documents.DocumentUploadInitialView),
    route('documentUploadFormTakePhoto', documents.DocumentUploadTakePhotoView),
    route('documentUploadFormPreview', documents.DocumentUploadPreviewView),
    route('documentUploadFormMarkup', documents.DocumentUploadMarkupView),
    fullView,
  ],
};

/** Takes the renter's selfie with the front camera and hands it back. */
export const documentUploadSelfieNavigator: NavigatorTable = {
  name: 'documentUploadSelfieNavigator',
  kind: 'stack',
  routes: [
    route('documentUploadFormInitial', documents.DocumentUploadInitialSelfieView),
    route('documentUploadFormPreview', documents.DocumentUploadPreviewView),
    fullView,
  ],
};

/** Shows a stored document; opened at its inner screen with the document's kind and address. */
export const documentUploadViewNavigator: NavigatorTable = {
  name: 'documentUploadViewNavigator',
  kind: 'stack',
  routes: [route('documentUploadView', documents.DocumentUploadViewView), fullView],
};

/** The stored-document stack's row, under the name callers open it by. */
export const documentUploadViewRow = route('documentUploadView', nested(documentUploadViewNavigator));

/** The rows of the three stacks, under the names callers open them by. */
export const documentUploadRows = [
  route('documentUploadFormInitial', nested(documentUploadFormNavigator)),
  route('documentUploadSelfieInitial', nested(documentUploadSelfieNavigator)),
  documentUploadViewRow,
];
