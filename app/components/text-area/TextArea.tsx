import { TextAreaBox, type TextAreaProps } from './TextAreaBox';

/** The text area screens use directly; scrolling inside is left to the platform. */
export function TextArea(props: TextAreaProps) {
  return <TextAreaBox {...props} scrollsWithKeyboard={false} />;
}
TextArea.displayName = 'TextArea';
