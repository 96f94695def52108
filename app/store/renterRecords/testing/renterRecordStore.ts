import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

// Test support: a signed-in renter's records in an online, idle store, and the answers of their endpoints.

/** An endpoint's answer that carries `data`. */
export const ok = (data: unknown) => ({ data, error: false });
/** An endpoint's refusal that carries `data`. */
export const failed = (data: unknown) => ({ data, error: true });

/** The renter 1001 with pets, a roommate, vehicles and a former landlord. */
export const renterTree = (): DataTree => ({
  session: { id: '1001' },
  users: { '1001': { id: '1001', first_time_renter: '0' } },
  profile_progress: { break_down: { basic_info: { overall: { filled: 1, total: 4 } } } },
  user_pets: { '61': { id: '61', user_id: '1001' }, '62': { id: '62', user_id: '1001' } },
  user_roommates: { '31': { id: '31', user_id: '1001' } },
  user_vehicles: { '81': { id: '81' }, '82': { id: '82' } },
  user_contacts: { '51': { id: '51', contact_type: 'landlord' } },
});

/** The app's store over the tree, online and idle. */
export function storeWith(tree: DataTree = renterTree()) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  return store;
}

/** A profile progress answer with every basic field filled. */
export const progress = { break_down: { basic_info: { overall: { filled: 4, total: 4 } } } };
