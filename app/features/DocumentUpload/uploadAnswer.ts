import { firstValue } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** What an upload answer changes in the data tree; a part the answer lacks is left out. */
export interface UploadAnswer {
  users?: Record<string, unknown>;
  secureFiles?: unknown;
  companies?: Record<string, unknown>;
}

const isBranch = (value: unknown) => isRecord(value) || Array.isArray(value);

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A company that names its own id goes under it; one given already keyed goes as it is. */
const companiesOf = (company: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(company)) return undefined;
  return isKey(company.id) ? { [String(company.id)]: company } : company;
};

/**
 * Reads an upload answer: its `users` branch, and from the first user record (first key in key
 * order) the whole list of the user's secure documents and the company. An answer without a list
 * leaves the stored list alone rather than emptying it.
 */
export function uploadAnswerOf(answer: unknown): UploadAnswer {
  const users = isRecord(answer) && isRecord(answer.users) ? answer.users : undefined;
  const user = firstValue(users);
  if (!users || !isRecord(user)) return users ? { users } : {};
  const files = isRecord(user.files) ? user.files.user_secure_files : undefined;
  const companies = companiesOf(user.company_info);
  return {
    users,
    ...(isBranch(files) && { secureFiles: files }),
    ...(companies && { companies }),
  };
}
