import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AlertIcon } from '@/components/alert/AlertIcon';
import { alertLabels, labelText } from '@/components/alert/alertLabels';
import { Button } from '@/components/button';
import { PillButton } from '@/components/buttons';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, kitColors, text, vw } from '@/components/theme';

/** Props of `InlineAlertDialog`. */
export interface InlineAlertDialogProps {
  visible?: boolean;
  /** Called with the answer: `leftTrigger` from the left button, its opposite from the right one. */
  response: (answer: boolean) => void;
  title?: string;
  message?: string;
  /** Label name of the left button ("remove", "cancel", …), which shows only when given. */
  leftButtonLabel?: string;
  /** Label name of the right button, which shows only when given. */
  rightButtonLabel?: string;
  leftTrigger?: boolean;
  /** "warning" (also for any other name), "success" or "tenantFound". */
  icon?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shows a small close button in the card's corner that calls it. */
  closeAction?: () => void;
}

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
  const { t } = useTranslate();
  if (!visible) return null;
  const labels = alertLabels(t);
  return (
    <View style={[styles.layer, backgroundStyle]} testID={joinTestID([testID, 'inlineAlertDialog'])}>
      <View style={styles.card}>
        <AlertIcon name={icon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {leftButtonLabel ? (
            <PillButton
              style={[styles.button, styles.leftButton]}
              testID={joinTestID([testID, 'leftButton'])}
              onPress={() => response(leftTrigger)}
            >
              {labelText(labels, leftButtonLabel)}
            </PillButton>
          ) : null}
          {rightButtonLabel ? (
            <PillButton
              style={[styles.button, styles.rightButton]}
              testID={joinTestID([testID, 'rightButton'])}
              onPress={() => response(!leftTrigger)}
            >
              {labelText(labels, rightButtonLabel)}
            </PillButton>
          ) : null}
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
  button: { width: vw(35) },
  leftButton: { ...buttons.transparent },
  rightButton: { ...buttons.primaryNew },
  close: { position: 'absolute', top: 12, left: 12, padding: 4 },
});
