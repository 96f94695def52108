import { AlertDialog } from '@/components/alert/AlertDialog';

/** Props of `RemoveReferenceDialog`. */
export interface RemoveReferenceDialogProps {
  visible: boolean;
  title: string;
  message: string;
  response: (answer: boolean) => void;
}

/** "Yes" or "No" before a reference is removed; the device back button answers "No". */
export function RemoveReferenceDialog({ visible, title, message, response }: RemoveReferenceDialogProps) {
  return (
    <AlertDialog
      visible={visible}
      title={title}
      message={message}
      leftButtonLabel="yes"
      rightButtonLabel="no"
      leftTrigger
      response={response}
      testID="removeReferenceDialog"
    />
  );
}
