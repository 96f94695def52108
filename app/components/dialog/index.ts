export { InlineAlertDialog, type InlineAlertDialogProps } from './InlineAlertDialog';
