import { TextAreaBox, type TextAreaProps } from './TextAreaBox';

export { type TextAreaProps } from './TextAreaBox';

/** The text area of the form kit: it scrolls inside only once the keyboard has come up for it. */
export function FormTextArea(props: TextAreaProps) {
  return <TextAreaBox {...props} scrollsWithKeyboard />;
}
FormTextArea.displayName = 'TextArea';
