// The document capture and viewing screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { MountedPreviewView, MountedTakePhotoView } from './mountedScreens';

export { DocumentUploadInitialSelfieView } from './capture/DocumentUploadInitialSelfieView';
export { DocumentUploadInitialView } from './capture/DocumentUploadInitialView';
export { DocumentUploadFullViewView } from './full-view/DocumentUploadFullViewView';
export { DocumentUploadMarkupView } from './markup/DocumentUploadMarkupView';
export { DocumentUploadViewView } from './viewers/DocumentUploadViewView';

// The navigator hands a screen its route's props and nothing else.

export const DocumentUploadTakePhotoView = (props: ScreenProps) => <MountedTakePhotoView {...props} />;

export const DocumentUploadPreviewView = (props: ScreenProps) => <MountedPreviewView {...props} />;
