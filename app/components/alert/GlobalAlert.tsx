import { mount } from '@/core/logic';

import { AlertDialog } from './AlertDialog';
import { alertLogic } from './alertLogic';

/** The fields of the `alert` slice that the dialog shows, and the namespace's answer. */
interface GlobalAlertViewProps {
  visible?: boolean;
  title?: string;
  message?: string;
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  leftTrigger?: boolean;
  response: (answer: boolean) => void;
}

/** Hands the slice's fields to the dialog, with the warning picture and no close button. */
function GlobalAlertView({
  visible,
  title,
  message,
  leftButtonLabel,
  rightButtonLabel,
  leftTrigger,
  response,
}: GlobalAlertViewProps) {
  return (
    <AlertDialog
      visible={visible}
      title={title}
      message={message}
      leftButtonLabel={leftButtonLabel}
      rightButtonLabel={rightButtonLabel}
      leftTrigger={leftTrigger}
      icon="warning"
      response={response}
    />
  );
}

/** The app-wide alert, raised by `show@alert` and drawn once above all screens. */
export const GlobalAlert = mount(GlobalAlertView, alertLogic);
