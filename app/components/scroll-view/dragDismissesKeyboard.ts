import { type KeyboardDismissalProps } from './scrollViewProps';

/** On the phone the platform scroll view tells a drag from other scrolls itself. */
export function useDragDismissesKeyboard(props: KeyboardDismissalProps): KeyboardDismissalProps {
  return props;
}
