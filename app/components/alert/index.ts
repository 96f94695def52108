export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { type AlertIconName } from './AlertIcon';
export { type AlertButtonLabel } from './alertLabels';
export { alertLogic } from './alertLogic';
export { GlobalAlert } from './GlobalAlert';
