import { isRecord } from '@/core/tree';

/**
 * The secure-file branch without the document of the given id. Every other record stays as it is,
 * deleted-flagged ones too: the selectors skip those, the branch keeps what the back end sent.
 * An answer without an id removes nothing.
 */
export function withoutDocument(branch: unknown, deletedId: unknown): Record<string, unknown> {
  const records = isRecord(branch) ? branch : {};
  if (deletedId === undefined || deletedId === null) return { ...records };
  return Object.fromEntries(
    Object.entries(records).filter(
      ([, record]) => !isRecord(record) || String(record.id) !== String(deletedId),
    ),
  );
}
