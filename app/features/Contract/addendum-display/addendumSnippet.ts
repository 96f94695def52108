import {
  type AgreementVariableTable,
  decodeEntities,
  fillAgreementVariables,
  oneLinePreview,
  stripTags,
} from '@/features/Contract/agreement-variables/agreementVariables';

/**
 * The line under an addendum's title: its text filled first, so markup a value carries is
 * removed with the text's own, then its escaped characters read back, on one line of 50.
 */
export function addendumSnippet(content: string | null | undefined, table: AgreementVariableTable): string {
  const filled = fillAgreementVariables(content ?? '', table);
  return oneLinePreview(decodeEntities(stripTags(filled)));
}
