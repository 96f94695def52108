import { createDemoData, type DemoData } from './demoData.ts';

/**
 * Gives the demo accounts back what sign-in flows change: the passwords, the number of the
 * account a phone sign-up made, the e-mailed login links, and the agreements a test published. Flows that set a password or sign
 * up by phone leave the next flow the demo as documented.
 */
export function restoreAccounts(demo: DemoData): void {
  const fresh = createDemoData();
  demo.passwords = fresh.passwords;
  demo.sessions.newcomer = fresh.sessions.newcomer;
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
