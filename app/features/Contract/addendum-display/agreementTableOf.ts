import {
  type AgreementVariableSource,
  type AgreementVariableTable,
  buildAgreementVariables,
} from '@/features/Contract/agreement-variables/agreementVariables';

const tables = new WeakMap<AgreementVariableSource, AgreementVariableTable>();

/** The agreement variables of the form data, worked out once for each record however many rows read them. */
export function agreementTableOf(formData: AgreementVariableSource): AgreementVariableTable {
  const known = tables.get(formData);
  if (known) return known;
  const table = buildAgreementVariables(formData);
  tables.set(formData, table);
  return table;
}
