/*
 * Starts the crash reporter for two builds over an in-memory reporting module and reads the
 * outcome from its snapshot.
 */
import { beforeEach, expect, it, vi } from 'vitest';

import { buildEnvironment } from '@/core/env';

import {
  crashReporting,
  crashReportingSnapshot,
  resetCrashReporting,
} from '@/platform/crash-reporting/memory';

import { startCrashReporter } from './startCrashReporter';

// The code under test imports the platform module while this file imports the memory one; the mock
// makes both the same module, so the snapshot shows what `startCrashReporter` did.
vi.mock('@/platform/crash-reporting', () => import('@/platform/crash-reporting/memory'));

const LOCAL = 'http://127.0.0.1:8787';
const environmentOf = (build: 'production' | 'qa') =>
  buildEnvironment({ build, platform: 'android', variables: {}, localOrigin: LOCAL });

// The memory module's state outlives a single test, so it is reset before each.
beforeEach(resetCrashReporting);

it('keeps nothing when the build does not report crashes', () => {
  startCrashReporter(environmentOf('qa'), LOCAL);
  crashReporting.addBreadcrumb({ message: 'tap' });
  expect(crashReportingSnapshot()).toMatchObject({ started: false, breadcrumbs: [] });
});

it('starts with the last 10 breadcrumbs and traces every back end but the demo one', () => {
  startCrashReporter(environmentOf('production'), LOCAL);
  // Twelve crumbs, steps 0 to 11, go in against a limit of 10, so steps 0 and 1 drop out and the
  // kept list begins at step 2.
  for (let i = 0; i < 12; i++) crashReporting.addBreadcrumb({ message: `step ${i}` });
  const { options, breadcrumbs } = crashReportingSnapshot();
  expect(breadcrumbs.map((crumb) => crumb.message)).toEqual(
    Array.from({ length: 10 }, (_, i) => `step ${i + 2}`),
  );
  expect(options?.traceTargets).toEqual(
    expect.arrayContaining([
      'localhost',
      '/',
      LOCAL,
      'https://api.staging.pemuhome.com',
      'https://api.pemuhome.com',
    ]),
  );
});
