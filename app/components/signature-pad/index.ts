export { SignatureField, type SignatureFieldProps } from './SignatureField';
export { SignatureModal, type SignatureModalProps } from './SignatureModal';
