import { type DemoData, demoPassword } from '../demo/demoData.ts';
import { openMemberAccount } from '../demo/memberAccounts.ts';
import { type RouteModule } from '../serverContext.ts';

/** What a test needs to sign in as a throw-away renter. */
export interface ThrowAwayAccount {
  id: string;
  email: string;
  phone: string;
  password: string;
}

/**
 * Makes a renter who is done with sign-up and onboarding, under an address and a number no other
 * account holds, as the `member` actor (the one a sign-up signs in). Flows that change an
 * account's password or number use one, so the demo people stay as documented; the test reset
 * removes it.
 */
export function makeThrowAwayRenter(demo: DemoData): ThrowAwayAccount {
  openMemberAccount(demo, {
    role: 'tenant',
    first_name: 'Jordan',
    last_name: 'Avery',
    preferred_name: 'Jordan',
    email: '',
    password: demoPassword,
  });
  const session = demo.sessions.member;
  const { id } = session;
  // Made ids are unique in the run, so the address and number built from them are too; the
  // number's exchange is one no demo person uses.
  const email = `renter.${id}@throwaway.example`;
  session.phone_number = `+1778555${id.slice(-4).padStart(4, '0')}`;
  const user = demo.users[id];
  if (user) user.email = email;
  demo.userFlags[id] = {
    onboarding_complete: { id: `${id}1`, key_name: 'onboarding_complete', key_value: '1' },
  };
  return { id, email, phone: session.phone_number, password: demoPassword };
}

/** `POST /__test__/users`: a new throw-away renter, answered with its sign-in details. */
export const throwAwayUserRoutes: RouteModule = (app, { demo }) => {
  app.post('/__test__/users', async () => makeThrowAwayRenter(demo));
};
