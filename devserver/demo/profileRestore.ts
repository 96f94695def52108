import { createDemoData, type DemoData } from './demoData.ts';

/**
 * Gives the demo people back the profiles that profile and record writes change: their profile
 * fields and records, their pictures and documents, their completion, their user records and the
 * companies their saves write (a renter's first address makes her a personal company, which goes).
 */
export function restoreProfiles(demo: DemoData): void {
  const fresh = createDemoData();
  // In place: the route modules hold on to the profiles record itself. Ids go on counting, so
  // that a picture uploaded after the reset never takes the key of one uploaded before it.
  Object.assign(demo.profiles, { ...fresh.profiles, lastId: demo.profiles.lastId });
  for (const { id } of Object.values(fresh.sessions)) {
    const user = fresh.users[id];
    if (!user) continue;
    const companyId = demo.users[id]?.company_id;
    if (companyId && !Object.hasOwn(fresh.companies, companyId)) delete demo.companies[companyId];
    const freshCompany = user.company_id ? fresh.companies[user.company_id] : undefined;
    if (freshCompany) demo.companies[freshCompany.id] = freshCompany;
    demo.users[id] = user;
  }
}
