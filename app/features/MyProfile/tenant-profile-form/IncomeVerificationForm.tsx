import { Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';

/** Props of `IncomeVerificationForm`. */
export interface IncomeVerificationFormProps {
  wrapperProps?: WrapperProps;
}

/** The renter's income band and its proof; a stand-in until the form is built. */
export function IncomeVerificationForm({ wrapperProps }: IncomeVerificationFormProps) {
  return <Form wrapperProps={wrapperProps} hasAllFields={false} />;
}
