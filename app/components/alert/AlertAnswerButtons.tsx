import { type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { joinTestID } from '@/components/helpers';

import { alertLabels, labelText } from './alertLabels';

/** Props of `AlertAnswerButtons`. */
export interface AlertAnswerButtonsProps {
  /** Label keys; a button shows only when its label is given. */
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  /** The left button's answer; the right one answers the opposite. */
  leftTrigger: boolean;
  response: (answer: boolean) => void;
  leftStyle: StyleProp<ViewStyle>;
  rightStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** The up to two answers of a confirmation, each handing its answer to `response`. */
export function AlertAnswerButtons({
  leftButtonLabel,
  rightButtonLabel,
  leftTrigger,
  response,
  leftStyle,
  rightStyle,
  testID,
}: AlertAnswerButtonsProps) {
  const { t } = useTranslate();
  const labels = alertLabels(t);
  return (
    <>
      {leftButtonLabel ? (
        <PillButton
          style={leftStyle}
          testID={joinTestID([testID, 'leftButton'])}
          onPress={() => response(leftTrigger)}
        >
          {labelText(labels, leftButtonLabel)}
        </PillButton>
      ) : null}
      {rightButtonLabel ? (
        <PillButton
          style={rightStyle}
          testID={joinTestID([testID, 'rightButton'])}
          onPress={() => response(!leftTrigger)}
        >
          {labelText(labels, rightButtonLabel)}
        </PillButton>
      ) : null}
    </>
  );
}
