import { type LinkedinAuthApi, type LinkedinAuthOptions, type LinkedinAuthResult } from './types';

let nextResult: LinkedinAuthResult = { status: 'cancelled' };
let requests: LinkedinAuthOptions[] = [];
let signOuts = 0;

/** A LinkedIn authorisation kept in memory: answers what a test set up and keeps every request. */
export const linkedinAuth = {
  authorize(options) {
    requests.push(options);
    return Promise.resolve(nextResult);
  },
  signOut() {
    signOuts += 1;
    return Promise.resolve();
  },
} satisfies LinkedinAuthApi;

/** Sets what every later authorisation answers and forgets the requests and sign-outs so far. */
export function setUpMemoryLinkedinAuth(result: LinkedinAuthResult): void {
  nextResult = result;
  requests = [];
  signOuts = 0;
}

/** The options of each authorisation since the last set-up, oldest first. */
export const linkedinAuthRequests = (): readonly LinkedinAuthOptions[] => requests;

/** How many sign-outs were asked for since the last set-up. */
export const linkedinSignOuts = (): number => signOuts;
