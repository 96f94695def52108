import { createDemoData, type DemoData } from './demoData.ts';

/**
 * Gives the demo accounts back what sign-in flows change: the passwords, the number of the
 * account a phone sign-up made, and the e-mailed login links. Flows that set a password or sign
 * up by phone leave the next flow the demo as documented.
 */
export function restoreAccounts(demo: DemoData): void {
  const fresh = createDemoData();
  demo.passwords = fresh.passwords;
  demo.sessions.newcomer = fresh.sessions.newcomer;
  demo.loginLinks = fresh.loginLinks;
  demo.loginFailures = fresh.loginFailures;
}
