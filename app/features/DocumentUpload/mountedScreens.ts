import { mount } from '@/core/logic';

import { DocumentUploadAddView } from './capture/DocumentUploadAddView';
import { DocumentUploadTakePhotoView } from './capture/DocumentUploadTakePhotoView';
import { documentUploadLogic } from './documentUploadLogic';
import { DocumentUploadPreviewView } from './preview/DocumentUploadPreviewView';

// The capture screens on the `documentUpload` namespace: the picture in hand lives there, not in
// the stacks, so the preview, the markup screen and the next capture all see the same one.

export const MountedAddView = mount(DocumentUploadAddView, documentUploadLogic);
export const MountedTakePhotoView = mount(DocumentUploadTakePhotoView, documentUploadLogic);
export const MountedPreviewView = mount(DocumentUploadPreviewView, documentUploadLogic);
