import '@/features/MyProfile/events/profileEventsLogic';

import { act, render } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type DataTree } from '@/core/models/dataTree';

import { type createTestStore } from '@/store/testing/createTestStore';

type Store = ReturnType<typeof createTestStore>;

/** A renter's completeness group of `filled` points out of `total`, with its missing items. */
export const progressGroup = (filled: number, total: number, missing: readonly string[] = []) => ({
  overall: { filled, total },
  missing: Object.fromEntries(missing.map((item) => [item, 1])),
});

/** The renter of the profile benchmarks, whose basic information and references are open. */
export const RENTER = '1003';

/** The completeness record of that renter, with the references `filled` of 20 points. */
export const renterBreakDown = (referencePoints: number) => ({
  basic_info: progressGroup(10, 20, ['about_me']),
  pemu_score: progressGroup(30, 30),
  references: progressGroup(referencePoints, 20, referencePoints < 20 ? ['landlord_reference'] : []),
});

/** The renter's tree: signed in, the references not given. */
export const renterTree = (): DataTree => ({
  session: { id: RENTER, operation_type: 'tenant', first_name: 'Robert James', last_name: 'Smith' },
  users: {
    [RENTER]: {
      id: RENTER,
      user_type: 'tenant',
      first_name: 'Robert James',
      last_name: 'Smith',
      completion_percentage: 70,
    },
  },
  profile_progress: { break_down: renterBreakDown(0) },
});

/** Sends the `profile_progress` server event, as the events channel hands it to the store. */
export const sendProfileProgress = (store: Store, data: object) =>
  store.dispatch({ type: 'app/ports/profile_progress/sse', data, passthrough: false });

/**
 * Mounts each named part of the profile over one store, in a `Profiler` of its own, and counts the
 * commits of each that a change brings.
 */
export function mountCountedParts(store: Store, parts: Readonly<Record<string, ReactElement>>) {
  const commits = new Map<string, number>();
  const view = render(
    <Provider store={store}>
      {Object.entries(parts).map(([name, part]) => (
        <Profiler key={name} id={name} onRender={() => commits.set(name, (commits.get(name) ?? 0) + 1)}>
          {part}
        </Profiler>
      ))}
    </Provider>,
  );
  return {
    view,
    /** The commits of each part while `change` runs. */
    commitsDuring(change: () => void): Record<string, number> {
      commits.clear();
      act(change);
      return Object.fromEntries(Object.keys(parts).map((name) => [name, commits.get(name) ?? 0]));
    },
  };
}
