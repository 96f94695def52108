import { createDemoData, type DemoData } from './demoData.ts';

/**
 * Gives the demo accounts back what sign-in and sign-up flows change: the passwords, the account
 * a phone sign-up made, the accounts the other sign-ups made, the proven numbers, the e-mailed
 * login links and the agreements a test published. Flows that set a password or sign up leave
 * the next flow the demo as documented.
 */
export function restoreAccounts(demo: DemoData): void {
  const fresh = createDemoData();
  demo.passwords = fresh.passwords;
  demo.sessions.newcomer = fresh.sessions.newcomer;
  demo.sessions.member = fresh.sessions.member;
  demo.provenPhones = fresh.provenPhones;
  demo.pendingPhones = fresh.pendingPhones;
  // The made accounts go, and the phone sign-up's account is blank again, without flags.
  for (const id of Object.keys(demo.users)) {
    if (!(id in fresh.users)) delete demo.users[id];
  }
  const newcomerId = fresh.sessions.newcomer.id;
  const blank = fresh.users[newcomerId];
  if (blank) demo.users[newcomerId] = blank;
  // Its pictures go too: a photo uploaded in one test would let the next skip the photo step.
  const freshFiles = fresh.profiles.files.user[newcomerId];
  if (freshFiles) demo.profiles.files.user[newcomerId] = freshFiles;
  else delete demo.profiles.files.user[newcomerId];
  for (const id of Object.keys(demo.userFlags)) {
    if (!(id in fresh.userFlags)) delete demo.userFlags[id];
  }
  demo.loginLinks = fresh.loginLinks;
  demo.loginFailures = fresh.loginFailures;
  restoreAgreements(demo, fresh);
}

/** Puts back the published agreements and every demo person's acceptance of them. */
function restoreAgreements(demo: DemoData, fresh: DemoData): void {
  demo.agreements = fresh.agreements;
  demo.agreementContents = fresh.agreementContents;
  for (const [actor, session] of Object.entries(fresh.sessions)) {
    const current = demo.sessions[actor as keyof DemoData['sessions']];
    current.agreements = session.agreements;
  }
}
