import { type CompanyRecord, type DemoData } from './demoData.ts';

/** A company as every answer carries it: the stored record with the number of users it holds. */
export type ServedCompany = CompanyRecord & { users_count: number };

/** The company record every route answers with, its `users_count` counted from the users who belong to it. */
export function servedCompany(demo: DemoData, company: CompanyRecord): ServedCompany {
  const usersCount = Object.values(demo.users).filter((user) => user.company_id === company.id).length;
  return { ...company, users_count: usersCount };
}

/** The stored company under an id, as served; none for a missing id or an unknown company. */
export function servedCompanyOf(
  demo: DemoData,
  companyId: string | null | undefined,
): ServedCompany | undefined {
  if (!companyId || !Object.hasOwn(demo.companies, companyId)) return undefined;
  return servedCompany(demo, demo.companies[companyId]!);
}
