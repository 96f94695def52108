import { randomUUID } from 'node:crypto';

import { type DemoData, type OperationType, type SignedInActorName } from './demoData.ts';

/** What a sign-up knows of the account it makes. */
export interface SignUpRecord {
  role: OperationType;
  first_name: string;
  last_name: string;
  preferred_name: string;
  email: string;
  password: string;
  phone?: string;
}

// Made accounts get ids far from the demo people's, one after the other.
const FIRST_MEMBER_ID = 5001;

function nextUserId(demo: DemoData): string {
  const taken = Object.keys(demo.users).map(Number).filter(Number.isFinite);
  return String(Math.max(FIRST_MEMBER_ID - 1, ...taken) + 1);
}

/** Writes the account's names, role and password onto the actor's session and user records. */
function fillAccount(demo: DemoData, actor: SignedInActorName, id: string, account: SignUpRecord): void {
  const session = demo.sessions[actor];
  Object.assign(session, {
    id,
    operation_type: account.role,
    registration_complete: '1',
    first_name: account.first_name,
    last_name: account.last_name,
    phone_number: account.phone ?? session.phone_number,
  });
  demo.users[id] = {
    id,
    user_type: account.role,
    first_name: account.first_name,
    last_name: account.last_name,
    preferred_name: account.preferred_name,
    email: account.email.trim().toLowerCase(),
    company_id: null,
  };
  demo.passwords[id] = account.password;
}

/**
 * Makes the account of a renter or landlord sign-up and makes it the `member` actor, the one
 * its cookies then sign in. It has the current agreements and no onboarding flag.
 */
export function openMemberAccount(demo: DemoData, account: SignUpRecord): void {
  const id = nextUserId(demo);
  const agreements = Object.fromEntries(
    Object.values(demo.agreements).map((agreement) => [
      agreement.txt_id,
      { system_agreement_version: agreement.version },
    ]),
  );
  demo.sessions.member = {
    ...demo.sessions.member,
    uuid: randomUUID(),
    user_role: null,
    company_id: null,
    phone_number: '',
    agreements,
  };
  fillAccount(demo, 'member', id, account);
}

/** Completes the registration of the account a phone sign-up made, under its own id. */
export function completeRegistration(demo: DemoData, actor: SignedInActorName, account: SignUpRecord): void {
  fillAccount(demo, actor, demo.sessions[actor].id, account);
}
