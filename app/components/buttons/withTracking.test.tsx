/*
 * Checks that wrapped components record an analytics event for a handler call, and in what order.
 * An in-memory recorder stands in for the analytics platform and a switch for the build's
 * analytics flag; both are reset before each test. `withTracking` reads the flag while wrapping,
 * so a test has to set it before making its component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as EnvModule from '@/core/env';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { PillButton } from './PillButton';
import { trackingParameters, withTracking } from './withTracking';

/**
 * Made with `vi.hoisted` because `vi.mock` calls are lifted above the imports, and their factories
 * need this object to exist.
 */
const build = vi.hoisted(() => ({ gaEnabled: true }));

// The tests import this same memory module, so what the code under test logs is what they read
// back.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
vi.mock('@/core/env', async (importOriginal) => {
  const actual = await importOriginal<typeof EnvModule>();
  return {
    ...actual,
    env: {
      ...actual.env,
      // A getter looks the switch up at each access; a plain value would stay as it was when the
      // factory ran.
      get gaEnabled() {
        return build.gaEnabled;
      },
    },
  };
});

beforeEach(() => {
  build.gaEnabled = true;
  clearRecordedAnalyticsCalls();
});

const recordedEvents = () =>
  recordedAnalyticsCalls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);

describe('withTracking', () => {
  it('gives the component back unchanged when the build records no analytics', () => {
    build.gaEnabled = false;
    expect(withTracking(PillButton, { categoryDefault: 'Button' })).toBe(PillButton);
  });

  it('records the category with the action after the caller’s handler has run', () => {
    const TrackedButton = withTracking(PillButton, { categoryDefault: 'Button' });
    const order: string[] = [];
    const onPress = vi.fn(() => {
      // Counting events inside the handler proves the order: 0 here and 1 after the click.
      order.push(`pressed with ${recordedEvents().length} events recorded`);
    });
    render(
      <TrackedButton onPress={onPress} trackAction="Click" testID="tracked">
        {'Save'}
      </TrackedButton>,
    );
    fireEvent.click(screen.getByTestId('tracked'));
    expect(order).toEqual(['pressed with 0 events recorded']);
    expect(recordedEvents()).toEqual([['Button', { trackAction: 'Click' }]]);
  });

  it('records a press of a button given no handler', () => {
    const TrackedButton = withTracking(PillButton, { categoryDefault: 'Button' });
    render(<TrackedButton testID="tracked">{'Save'}</TrackedButton>);
    fireEvent.click(screen.getByTestId('tracked'));
    expect(recordedEvents()).toEqual([['Button', {}]]);
  });

  it('records nothing when the caller’s handler fails', () => {
    // The handler is called during the first render, before effects run, and is found because
    // `latestProps` starts with the first props. Its error leaves the wrapper before `trackEvent`
    // is reached.
    const TrackedButton = withTracking(
      ({ onSelect }: { onSelect?: () => void }) => {
        try {
          onSelect?.();
        } catch {
          // the caller's failure reaches the component that called it
        }
        return null;
      },
      { categoryDefault: 'Tab', trackDefault: 'onSelect' },
    );
    render(
      <TrackedButton
        onSelect={() => {
          throw new Error('broken');
        }}
      />,
    );
    expect(recordedEvents()).toEqual([]);
  });

  it.each([
    ['both texts', 'Click', 'Save', { trackAction: 'Click', trackLabel: 'Save' }],
    ['the action alone', 'Click', undefined, { trackAction: 'Click' }],
    ['empty texts', '', '', {}],
  ])('passes %s as parameters when they are non-empty texts', (_case, action, label, expected) => {
    expect(trackingParameters(action, label)).toEqual(expected);
  });
});
