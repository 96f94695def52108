export { FileAndImageUploadModal, type FileAndImageUploadModalProps } from './FileAndImageUploadModal';
export { type PermissionError } from './permissionErrors';
export { type UploadSource, type UploadType } from './uploadSource';
