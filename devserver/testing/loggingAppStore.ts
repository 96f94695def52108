import { expect } from 'vitest';

import { startCrashReporter } from '@/core/crash/startCrashReporter';
import { buildEnvironment, type EnvironmentRecord } from '@/core/env';

import { createAppStore } from '@/store/createAppStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { type ActorName } from '../demo/demoData.ts';
import { type TestBackEnd } from './testBackEnd.ts';

/** A debug build's environment: every action logged and breadcrumbed, crashes reported. */
const loggingEnvironment = (): EnvironmentRecord => ({
  ...buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' }),
  debug: true,
  logActions: true,
  crashReport: true,
});

/**
 * The app's store signed in as the actor against the test back end, logging and breadcrumbing as
 * debug builds do, so that a test can look for a secret in everything the app writes.
 */
export async function loggingAppStore(backEnd: TestBackEnd, actor: ActorName) {
  createTestStore(); // sets the translations up
  backEnd.signInAs(actor);
  const store = createAppStore({ environment: loggingEnvironment(), tasks: [] });
  startCrashReporter(loggingEnvironment(), 'http://localhost');
  store.dispatch.app.update('isConnected', true);
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  return store;
}
