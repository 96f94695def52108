import { Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';

/** Props of `ProfessionForm`. */
export interface ProfessionFormProps {
  wrapperProps?: WrapperProps;
}

/** The renter's occupation and its proof; a stand-in until the form is built. */
export function ProfessionForm({ wrapperProps }: ProfessionFormProps) {
  return <Form wrapperProps={wrapperProps} hasAllFields={false} />;
}
