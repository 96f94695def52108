import { RadioList, type RadioListProps } from '@/components/radio-list/RadioList';

export { RadioButton, type RadioButtonProps, type RadioChoice } from '@/components/radio-list/RadioList';

/** The radio list of the listing alerts' forms: `RadioList` under its own name. */
export function NewRadioList(props: RadioListProps) {
  return <RadioList {...props} />;
}
