import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';

import { type FinancialDocumentKind } from './financialDocumentKinds';

/** Props of `DocumentTypePicker`. */
export interface DocumentTypePickerProps {
  /** The kinds offered, in order. */
  data: readonly FinancialDocumentKind[];
  /** Each kind's text. */
  labels: (kind: FinancialDocumentKind) => string;
  /** The kind chosen. */
  getter: string | null | undefined;
  setter: (kind: FinancialDocumentKind) => void;
  editable?: boolean;
  label: string;
  placeholder: string;
  testID?: string;
}

/** A picker of the kind of paper a document is; a value outside the offered kinds is never set. */
export function DocumentTypePicker({
  data,
  labels,
  getter,
  setter,
  editable = true,
  label,
  placeholder,
  testID,
}: DocumentTypePickerProps) {
  const pick = (value: unknown) => {
    const kind = data.find((offered) => offered === value);
    if (kind !== undefined) setter(kind);
  };
  return (
    <Select
      label={label}
      placeholder={placeholder}
      value={getter ?? ''}
      onChange={pick}
      editable={editable}
      testID={testID}
    >
      {data.map((kind) => (
        <Text key={kind} value={kind}>
          {labels(kind)}
        </Text>
      ))}
    </Select>
  );
}
