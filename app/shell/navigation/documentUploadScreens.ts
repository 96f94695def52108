/*
 * Makes seven document rows over one shared loader, so asking for a further screen adds no further
 * import statement. The string in each row is the name `screenRow` is given to find the screen in
 * the imported module, and it has to change together with that module.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The document capture and viewing screens, behind their one dynamic import. */
const documentUploadScreens = lazyStack(() => import('@/features/DocumentUpload/screens'));

export const DocumentUploadInitialView = screenRow(documentUploadScreens, 'DocumentUploadInitialView');
export const DocumentUploadInitialSelfieView = screenRow(
  documentUploadScreens,
  'DocumentUploadInitialSelfieView',
);
export const DocumentUploadTakePhotoView = screenRow(documentUploadScreens, 'DocumentUploadTakePhotoView');
export const DocumentUploadPreviewView = screenRow(documentUploadScreens, 'DocumentUploadPreviewView');
export const DocumentUploadMarkupView = screenRow(documentUploadScreens, 'DocumentUploadMarkupView');
export const DocumentUploadFullViewView = screenRow(documentUploadScreens, 'DocumentUploadFullViewView');
export const DocumentUploadViewView = screenRow(documentUploadScreens, 'DocumentUploadViewView');
