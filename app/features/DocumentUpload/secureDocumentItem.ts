/** The groups the back end files a secure document under. */
export type SecureDocumentTag =
  | 'insurance_info'
  | 'id_verification'
  | 'income_verification'
  | 'employment_verification'
  | 'school_verification';

/**
 * One document of an upload body. `data` is the picture as a data URI; an insurance replacement
 * whose picture did not change leaves it out. `metadata` depends on the tag.
 */
export interface SecureDocumentItem {
  tag: SecureDocumentTag;
  data?: string;
  metadata: Readonly<Record<string, unknown>>;
}
