/**
 * A busy chat list: 1,000 people in the data tree, each with a view record read through the user
 * model's selector, as the chat rows read them. The tree changes through the real `data` model.
 */
import { createTestStore } from '@/store/testing/createTestStore';
import { makeUserViewSelector } from '@/store/user/userViewSelector';

export const USERS = 1000;

const ids = Array.from({ length: USERS }, (_, n) => String(5000 + n));

function peopleTree() {
  const users = Object.fromEntries(
    ids.map((id, n) => [
      id,
      {
        id,
        user_type: n % 10 === 0 ? 'landlord' : 'tenant',
        first_name: `Person ${n}`,
        email: `person${n}@example.com`,
        phone_number: '+16045550100',
        phone_country_code: '1',
        phone_country_code_alpha: 'CA',
        job_title: 'programmer',
        salary: 4000 + n,
        company_id: n % 10 === 0 ? '501' : null,
      },
    ]),
  );
  const pets = Object.fromEntries(
    ids.map((id, n) => [`p${n}`, { id: `p${n}`, user_id: id, name: `Pet ${n}` }]),
  );
  return {
    session: { id: ids[0], setting_size_unit: 'sqft' },
    users,
    companies: { '501': { id: '501', account_type: 'business' } },
    user_pets: pets,
    timelines: { r1: { timeline_room: 'r1' } },
    timeline_events2: { r1: {} },
  };
}

/** The store with the people in, and a selector that has built every record once. */
export function createUserViewRig() {
  const store = createTestStore();
  store.dispatch.data.update('', peopleTree());
  const select = makeUserViewSelector();
  let events = 0;
  let edits = 0;

  /** Reads every person's view record from the current state. */
  const readAll = (read = select) => {
    const state = store.getState();
    for (const userId of ids) read(state, { userId });
  };
  readAll();

  /** A chat message merged into the room's events, as the server-event path does. */
  const chatEvent = () => {
    events += 1;
    store.dispatch.data.patch(['timeline_events2', 'r1'], {
      [`e${events}`]: { id: `e${events}`, text: 'hi' },
    });
  };

  /** One person renames themselves. */
  const userChange = () => {
    edits += 1;
    store.dispatch.data.update(['users', ids[USERS / 2]!, 'first_name'], `Renamed ${edits}`);
  };

  /** How many records the selector built for one change and a read of every record. */
  const rebuiltAfter = (change: () => void) => {
    const before = select.recomputations();
    change();
    readAll();
    return select.recomputations() - before;
  };

  return {
    rebuiltAfter,
    chatEvent,
    userChange,
    /** A change of one person, then every record read again: the memoised path. */
    afterOneChange: () => {
      userChange();
      readAll();
    },
    /** Every record built anew, as a selector without memory would. */
    rebuildAll: () => readAll(makeUserViewSelector()),
  };
}
