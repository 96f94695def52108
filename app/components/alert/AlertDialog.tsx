import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { Actionset } from '@/components/form/Actionset';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { fontColors, vh, vw } from '@/components/theme';

import { AlertAnswerButtons } from './AlertAnswerButtons';
import { alertDialogStyles as styles } from './alertDialogStyles';
import { AlertIcon } from './AlertIcon';

/** Props of `AlertDialog`. */
export interface AlertDialogProps {
  /** The dialog shows while true; its owner hides it, normally from `response`. */
  visible?: boolean;
  /** Called with the answer: `leftTrigger` from the left button, its opposite from the right one, false from the back button. */
  response: (answer: boolean) => void;
  title?: ReactNode;
  /** May be a formatted text with links. */
  message?: ReactNode;
  /** Label key of the left button, which shows only when it is given. */
  leftButtonLabel?: string;
  /** Label key of the right button, which shows only when it is given. */
  rightButtonLabel?: string;
  /** The answer of the left button. */
  leftTrigger?: boolean;
  /** "warning", "success" or "tenantFound". */
  icon?: string;
  /** Shows a close button that calls it instead of answering. */
  closeAction?: () => void;
  /** Called by the device back button instead of answering false, for a dialog whose false answer acts. */
  onBackButton?: () => void;
  /** The card fills the screen and the buttons stack. */
  fullScreen?: boolean;
  /** Each button takes the whole width of its row. */
  fullButton?: boolean;
  /** Merged after the backdrop's style. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** First part of the buttons' test identifiers. */
  testID?: string;
}

function Dialog({
  visible = false,
  response,
  title = '',
  message = '',
  leftButtonLabel,
  rightButtonLabel,
  leftTrigger = false,
  icon = 'warning',
  closeAction,
  onBackButton,
  fullScreen = false,
  fullButton = false,
  backgroundStyle,
  testID = '',
}: AlertDialogProps) {
  const buttonStyle = (normal: ViewStyle, wide: ViewStyle) => [
    styles.button,
    fullScreen ? [styles.fullScreenButton, wide] : normal,
    fullButton && styles.fullButton,
  ];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBackButton ?? (() => response(false))}
    >
      <View style={[styles.backdrop, backgroundStyle]}>
        <View
          style={[styles.card, fullScreen && [styles.fullScreenCard, { width: vw(100), height: vh(100) }]]}
          testID={joinTestID([testID, 'alertDialog'])}
        >
          <AlertIcon name={icon} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <Actionset style={[styles.buttonRow, fullScreen && styles.fullScreenButtonRow]}>
            <AlertAnswerButtons
              leftButtonLabel={leftButtonLabel}
              rightButtonLabel={rightButtonLabel}
              leftTrigger={leftTrigger}
              response={response}
              leftStyle={buttonStyle(styles.leftButton, styles.fullScreenLeftButton)}
              rightStyle={buttonStyle(styles.rightButton, styles.fullScreenRightButton)}
              testID={testID}
            />
          </Actionset>
          {closeAction ? (
            <Button
              style={[styles.closeButton, fullScreen && styles.fullScreenCloseButton]}
              testID={joinTestID([testID, 'closeButton'])}
              onPress={closeAction}
            >
              <Icon name="close" size={16} color={fontColors.dark.color} />
            </Button>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** The app's confirmation dialog: a card with a picture, a title, a message and up to two answers. */
export const AlertDialog = memo(Dialog);
AlertDialog.displayName = 'AlertDialog';
