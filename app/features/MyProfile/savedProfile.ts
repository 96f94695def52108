import { isRecord } from '@/core/tree';

/** What a saved profile writes into the tree: the user under its id, and its company when it has one. */
export interface SavedProfile {
  userId: string;
  user: Record<string, unknown>;
  companyId?: string;
  company?: Record<string, unknown>;
}

/**
 * The tree changes of a PUT /users/me answer: the user without `company_info` and `avatar`, and
 * `company_info` under its own id. The avatar is left alone (the files branch holds avatars); an
 * answer without an id, or a company without one, writes that part nowhere.
 */
export function savedProfile(answer: unknown): SavedProfile | undefined {
  if (!isRecord(answer) || answer.id === undefined || answer.id === null) return undefined;
  const { company_info: companyInfo, avatar: _avatar, ...user } = answer;
  const hasCompany = isRecord(companyInfo) && companyInfo.id !== undefined && companyInfo.id !== null;
  return {
    userId: String(answer.id),
    user,
    ...(hasCompany && { companyId: String(companyInfo.id), company: companyInfo }),
  };
}
