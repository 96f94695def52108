import { afterEach, beforeEach, expect } from 'vitest';

import { env } from '@/core/env';

import { createTestStore } from '@/store/testing/createTestStore';

import { type ActorName } from '../demo/demoData.ts';
import { startTestBackEnd, type TestBackEnd } from './testBackEnd.ts';

/**
 * A fresh local back end for each test of the calling file, and the test store signed in against
 * it: `backEnd()` is the one the running test talks to.
 */
export function roundTripBackEnd() {
  let running: TestBackEnd | undefined;
  beforeEach(async () => {
    running = await startTestBackEnd(env.BACKEND_SERVER);
  });
  afterEach(() => running?.stop());

  const backEnd = (): TestBackEnd => {
    if (!running) throw new Error('The test back end runs only inside a test.');
    return running;
  };

  /** The test store as the actor, its session started (a visitor has none). */
  async function signedInStore(actor: ActorName) {
    backEnd().signInAs(actor);
    const store = createTestStore();
    store.dispatch.app.update('isConnected', true);
    if (actor !== 'visitor') expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
    return store;
  }

  return { backEnd, signedInStore };
}

export type SignedInTestStore = Awaited<ReturnType<ReturnType<typeof roundTripBackEnd>['signedInStore']>>;
