import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as EnvModule from '@/core/env';

import { type TimelineStats } from '@/store/chat';
import { createTestStore } from '@/store/testing/createTestStore';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { badgeCount, badgeText } from './badgeCount';
import { WizardNavigation, type WizardNavigationProps } from './WizardNavigation';

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
// The tracked tab is made when its module loads, so analytics is on for the whole file.
vi.mock('@/core/env', async (importOriginal) => {
  const actual = await importOriginal<typeof EnvModule>();
  return { ...actual, env: { ...actual.env, gaEnabled: true } };
});

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  vi.useFakeTimers();
});

const recordedEvents = () =>
  recordedAnalyticsCalls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);

function renderNavigation(props: Partial<WizardNavigationProps> = {}) {
  const store = createTestStore();
  const onChange = vi.fn();
  render(
    <Provider store={store}>
      <WizardNavigation currentTab="rented" onChange={onChange} testID="chatList" {...props}>
        {props.children ?? [
          { id: 'rented', label: 'tenants' },
          { id: 'published', label: 'inquiries' },
          'history',
        ]}
      </WizardNavigation>
    </Provider>,
  );
  const setStats = (stats: TimelineStats) =>
    act(() => {
      store.dispatch.chatList.update('timelineStats', stats);
      vi.runAllTimers();
    });
  return { onChange, setStats };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const badge = (tab: string) => screen.getByTestId(`chatList.tab.${tab}.badge`);
const badgeShows = (tab: string) =>
  !/scaleX\(0\)/.test(badge(tab).style.transform) && badge(tab).style.opacity !== '0';

describe('WizardNavigation', () => {
  it('reports a press of the current tab with its own id again, and records it under "Tab"', () => {
    const { onChange } = renderNavigation();
    press('chatList.tab.rented.current');
    expect(onChange).toHaveBeenCalledWith('rented');
    expect(recordedEvents()).toEqual([['Tab', { trackAction: 'chatList - tenants' }]]);
  });

  it('records nothing when its tabs are not tracked', () => {
    const { onChange } = renderNavigation({ trackChanges: false });
    press('chatList.tab.history');
    expect(onChange).toHaveBeenCalledWith('history');
    expect(recordedEvents()).toEqual([]);
  });

  it('shows the unread counts of the two chat tabs from the store, and none on other tabs', () => {
    const { setStats } = renderNavigation({ isBadgeNeeded: true });
    expect(['rented', 'published', 'history'].map(badgeShows)).toEqual([false, false, false]);
    setStats({ rented_count: 3, inquiry_count: 120 });
    expect(['rented', 'published', 'history'].map(badgeShows)).toEqual([true, true, false]);
    expect([badge('rented').textContent, badge('published').textContent]).toEqual(['3', '99+']);
    setStats({ rented_count: 0 });
    expect(badgeShows('rented')).toBe(false);
  });

  it('keeps the badge’s room on a tab without a count', () => {
    renderNavigation({ isBadgeNeeded: true, children: ['listed', 'drafts'] });
    expect(getComputedStyle(screen.getByTestId('chatList.tab.drafts.badge')).minWidth).toBe('25px');
    expect(badgeShows('drafts')).toBe(false);
  });
});

describe('the badge count', () => {
  // Counts as the server may send them, well formed or not.
  it.each<[string, string | undefined, Record<string, unknown>, number, string]>([
    ['rented rooms on the rented tab', 'rented', { rented_count: 99 }, 99, '99'],
    ['a hundred inquiries on the published tab', 'published', { inquiry_count: 100 }, 100, '99+'],
    ['no unread rooms', 'rented', { rented_count: 0 }, 0, '0'],
    ['statistics without the field', 'published', { rented_count: 4 }, 0, '0'],
    ['a count the server sent as text', 'rented', { rented_count: '7' }, 7, '7'],
    ['a count that does not read', 'rented', { rented_count: 'many' }, 0, '0'],
    ['a tab without counts', 'history', { rented_count: 5, inquiry_count: 5 }, 0, '0'],
  ])('of %s', (_case, tab, stats, count, text) => {
    expect(badgeCount(tab, stats as TimelineStats)).toBe(count);
    expect(badgeText(count)).toBe(text);
  });
});
