/*
 * Mounts SentryLog over a test store with an in-memory crash reporter, dispatches store changes
 * inside act so that its effects have run, then reads the reporter's snapshot. The reporter is
 * shared by both tests, so it is reset and started again before each.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import {
  crashReporting,
  crashReportingSnapshot,
  resetCrashReporting,
} from '@/platform/crash-reporting/memory';

import { SentryLog } from './SentryLog';

// SentryLog imports the reporter by this path; sending it to the memory module lets the view write
// to the same reporter that the snapshot reads.
vi.mock('@/platform/crash-reporting', () => import('@/platform/crash-reporting/memory'));

function startSentryLog() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <SentryLog />
    </Provider>,
  );
  return store;
}

/**
 * The route is kept as JSON text under `state`. With no context set, String gives "undefined" and
 * the parse throws.
 */
const navigationContext = () => JSON.parse(String(crashReportingSnapshot().contexts.navigation?.state));

beforeEach(() => {
  resetCrashReporting();
  crashReporting.start({
    projectAddress: 'https://crash.test',
    maxBreadcrumbs: 10,
    traceTargets: [],
    beforeBreadcrumb: (breadcrumb) => breadcrumb,
  });
});

describe('the crash-log context', () => {
  it("tells the reporter only the user's id and role, never the rest of the record", () => {
    const store = startSentryLog();
    expect(crashReportingSnapshot().user).toBeNull();
    act(() => {
      store.dispatch.data.update('', {
        session: { id: '1001', operation_type: 'tenant', first_name: 'Maya', phone_number: '+16045550123' },
        users: { 1001: { id: '1001', user_type: 'tenant', email: 'maya.chen@example.com' } },
      });
    });
    expect(crashReportingSnapshot().user).toEqual({ id: '1001', role: 'tenant' });
    // The reporter must go back to null here, or later reports would still name user 1001.
    act(() => void store.dispatch.data.update('', {}));
    expect(crashReportingSnapshot().user).toBeNull();
  });

  it('follows every screen change with the route name and its safe parameters', () => {
    const store = startSentryLog();
    act(
      () => void store.dispatch.navigation.updateRoute({ route: 'chatRoom', params: { timelineId: 'r7' } }),
    );
    expect(navigationContext()).toEqual({ route: 'chatRoom', params: { timelineId: 'r7' } });
    act(
      () =>
        void store.dispatch.navigation.updateRoute({
          route: 'validateCode',
          params: { phoneData: { number: '6045550123' }, code: '4411', attempt: 2 },
        }),
    );
    // Of the three parameters only `attempt` stays; the nested phone data and the code must not
    // reach a report.
    expect(navigationContext()).toEqual({ route: 'validateCode', params: { attempt: 2 } });
  });
});
