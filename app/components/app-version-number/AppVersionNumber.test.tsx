/*
 * Renders the version line for several device reports and compares its whole text, so a separator
 * left behind by a missing or empty build number fails the case.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetAppVersion, setAppVersion } from '@/platform/device-info/memory';
import { type AppVersion } from '@/platform/device-info/types';

import { AppVersionNumber } from './AppVersionNumber';

// The component then reads the same in-memory module that `setAppVersion` writes to, which lets a
// case decide what the device reports.
vi.mock('@/platform/device-info', () => import('@/platform/device-info/memory'));
// Keeps one case's version from reaching the next.
afterEach(() => resetAppVersion());

describe('AppVersionNumber', () => {
  it.each<[string, AppVersion, string]>([
    // The phone's layer reports a build number on iOS only; Android and the browser report the name alone.
    ['an iPhone', { versionName: '3.29.0', buildNumber: '412' }, 'Version: 3.29.0 - 412'],
    ['an Android phone', { versionName: '3.29.0' }, 'Version: 3.29.0'],
    ['the browser', { versionName: '0.1.0' }, 'Version: 0.1.0'],
    ['a build number left empty', { versionName: '3.29.0', buildNumber: '' }, 'Version: 3.29.0'],
  ])('reads the line on %s', (_device, version, line) => {
    setAppVersion(version);
    render(<AppVersionNumber />);
    expect(screen.getByTestId('appVersionNumber').textContent).toBe(line);
  });
});
