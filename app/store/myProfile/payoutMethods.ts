import { isBlank } from '@/core/helpers';

import { branchOf, recordOr, signedInUser, type StateWithData } from '@/store/dataTreeReaders';

/** A way the company receives money: the direct-deposit account or the Stripe account. */
export type PayoutMethod = 'upop' | 'stripe';

/** The signed-in user's company (absent for a user without one) and its connected payout methods. */
export function connectedMethods(state: StateWithData): { companyId?: string; methods: readonly unknown[] } {
  const { company_id: companyId } = signedInUser(state);
  if (isBlank(companyId)) return { methods: [] };
  const methods = recordOr(branchOf(state.data, 'companies')[String(companyId)]).ach_connected;
  // A company that has connected nothing yet has no list.
  return { companyId: String(companyId), methods: Array.isArray(methods) ? methods : [] };
}

/** The list with the method appended; a method already there is appended again, as the back end lists it. */
export const withMethod = (methods: readonly unknown[], method: PayoutMethod) => [...methods, method];

/** The list without the method. */
export const withoutMethod = (methods: readonly unknown[], method: PayoutMethod) =>
  methods.filter((entry) => entry !== method);
