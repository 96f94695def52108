import { expect } from 'vitest';

import { buildEnvironment, type BuildName } from '@/core/env';
import { rootPortTask } from '@/core/ports/portTasks';

import { createAppStore } from '@/store/createAppStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { type ActorName } from '../demo/demoData.ts';
import { type TestBackEnd } from './testBackEnd.ts';

/**
 * The app's store with its port runner, signed in as the actor against the test back end, its
 * session started; configured as the build says (`qa` unless given).
 */
export async function signedInAppStore(
  backEnd: TestBackEnd,
  actor: ActorName = 'landlord',
  build: BuildName = 'qa',
) {
  createTestStore(); // sets the translations up
  backEnd.signInAs(actor);
  const environment = buildEnvironment({
    build,
    platform: 'web',
    variables: {},
    localOrigin: 'http://localhost',
  });
  const store = createAppStore({ environment, tasks: [rootPortTask] });
  store.dispatch.app.update('isConnected', true);
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  return store;
}
