import { AlertDialog } from '@/components/alert/AlertDialog';

/** Props of `YesNoDialog`. */
export interface YesNoDialogProps {
  visible: boolean;
  title: string | undefined;
  message: string | undefined;
  /** True for "Yes"; false for "No" and the device's back button. */
  response: (yes: boolean) => void;
  testID: string;
}

/** The end of tenancy's questions: "Yes", the answer that acts, on the left; "No" on the right. */
export function YesNoDialog({ visible, title, message, response, testID }: YesNoDialogProps) {
  return (
    <AlertDialog
      visible={visible}
      response={response}
      title={title}
      message={message}
      leftButtonLabel="yes"
      rightButtonLabel="no"
      leftTrigger
      testID={testID}
    />
  );
}
