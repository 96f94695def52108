import { StyleSheet, View } from 'react-native';

import { AlertAnswerButtons } from '@/components/alert/AlertAnswerButtons';
import { type AlertDialogProps } from '@/components/alert/AlertDialog';
import { AlertIcon } from '@/components/alert/AlertIcon';
import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, buttons, fontColors, fonts, kitColors, text, vw } from '@/components/theme';

/** Props of `InlineAlertDialog`: the app's dialog's, but for its full-screen looks. */
export type InlineAlertDialogProps = Omit<AlertDialogProps, 'fullScreen' | 'fullButton'>;

/**
 * A confirmation drawn inside the current screen rather than in a window of its own, so that it
 * can stand over a screen that is itself a modal: a dark layer with a card and up to two answers.
 */
export function InlineAlertDialog({
  visible = false,
  response,
  title = '',
  message = '',
  leftButtonLabel,
  rightButtonLabel,
  leftTrigger = false,
  icon = 'warning',
  backgroundStyle,
  testID = '',
  closeAction,
}: InlineAlertDialogProps) {
  if (!visible) return null;
  return (
    <View style={[styles.layer, backgroundStyle]} testID={joinTestID([testID, 'inlineAlertDialog'])}>
      <View style={styles.card}>
        <AlertIcon name={icon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <AlertAnswerButtons
            leftButtonLabel={leftButtonLabel}
            rightButtonLabel={rightButtonLabel}
            leftTrigger={leftTrigger}
            response={response}
            leftStyle={[styles.button, styles.leftButton]}
            rightStyle={[styles.button, styles.rightButton]}
            testID={testID}
          />
        </View>
        {closeAction ? (
          <Button style={styles.close} testID={joinTestID([testID, 'closeButton'])} onPress={closeAction}>
            <Icon name="close" size={16} color={fontColors.dark.color} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: kitColors.dialogBackdrop,
  },
  card: {
    ...backgrounds.white,
    alignSelf: 'stretch',
    borderRadius: 6,
    marginHorizontal: 30,
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  title: { ...fonts.callout, ...text.semibold, textAlign: 'center', marginTop: 20 },
  message: { ...fonts.footnote2, textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 30 },
  // Narrower only where the screen leaves no room for two.
  button: { width: vw(35), flexShrink: 1 },
  leftButton: { ...buttons.transparentNew },
  rightButton: { ...buttons.primaryNew, ...borders.primaryNew },
  close: { position: 'absolute', top: 12, left: 12, padding: 4 },
});
