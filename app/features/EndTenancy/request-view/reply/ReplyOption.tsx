import { type ReactNode } from 'react';

import { ReplyOptionCheckbox } from './ReplyOptionCheckbox';
import { ReplyOptionView } from './ReplyOptionView';

/** Props of `ReplyOption`. */
export interface ReplyOptionProps {
  label: string;
  /** The card's answer is the chosen (or the given) one. */
  checked: boolean;
  /** With it the card can be chosen; without it the card only shows the answer. */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** An answer card: one to tick when it has a press handler, a read-only row otherwise. */
export function ReplyOption({ onPress, checked, ...rest }: ReplyOptionProps) {
  return onPress ? (
    <ReplyOptionCheckbox {...rest} checked={checked} onPress={onPress} />
  ) : (
    <ReplyOptionView {...rest} chosen={checked} />
  );
}
