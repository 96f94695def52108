export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { type AlertIconName } from './AlertIcon';
export { type AlertButtonLabel } from './alertLabels';
export { alertLogic, alertMessage } from './alertLogic';
export { GlobalAlert } from './GlobalAlert';
