import { useMemo } from 'react';

import {
  type AgreementVariableTable,
  buildAgreementVariables,
  fillAgreementVariables,
} from '@/features/Contract/agreement-variables/agreementVariables';
import {
  type AgreementFormValues,
  formVariableSource,
} from '@/features/Contract/agreement-variables/formVariableSource';

/** Fills a text's placeholders; an empty text passes through. */
export type FormatAddendum = (text: string | null | undefined) => string;

/** The filler of one variable table. */
export const formatterOf =
  (table: AgreementVariableTable): FormatAddendum =>
  (text) =>
    text ? fillAgreementVariables(text, table) : '';

/** The agreement variables of the form's values, built again only when the values change. */
export function useAgreementTable(values: AgreementFormValues): AgreementVariableTable {
  return useMemo(() => buildAgreementVariables(formVariableSource(values)), [values]);
}
