/*
 * Runs the storage ports through the root port task, from a dispatched action to the answer
 * action, over an in-memory storage. Reads are checked by the answer's data, writes by both the
 * answer and the entries left in storage, and a failing storage by its "/error" answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { installMemoryStorage, type MemoryStorage } from '@/core/storage';

import { createRootPortTask } from '../createRootPortTask';
import { settle, startPortTasks } from '../testing/startPortTasks';
import { nativePorts } from './nativePorts';

/**
 * Takes the last recorded action as the answer, so the port must have finished by the time
 * `settle` returns.
 */
async function ask(port: string, payload: Record<string, unknown>) {
  const runner = startPortTasks(createRootPortTask(nativePorts));
  runner.dispatch({ type: `app/ports/${port}`, payload });
  await settle();
  return runner.actions().at(-1);
}

describe('the device storage ports', () => {
  let memory: MemoryStorage;

  beforeEach(() => {
    memory = installMemoryStorage({ code: '{"step":2}', flag: 'true', unit: 'sqft' });
  });

  // A single read returns the stored text as it is, while a multiple read parses what it can:
  // `'true'` becomes true, `'sqft'` isn't JSON and stays text, and a missing key gives null.
  it.each([
    { port: 'get_local_storage', payload: { key: 'code' }, data: '{"step":2}' },
    { port: 'get_local_storage', payload: { key: 'missing' }, data: null },
    {
      port: 'get_multi_local_storage',
      payload: { parameters: ['flag', 'unit', 'code', 'missing'] },
      data: { flag: true, unit: 'sqft', code: { step: 2 }, missing: null },
    },
  ])('$port of $payload answers $data', async ({ port, payload, data }) => {
    await expect(ask(port, payload)).resolves.toMatchObject({
      type: `app/ports/${port}/done`,
      payload: { ...payload, data },
    });
  });

  it.each([
    {
      port: 'set_local_storage',
      payload: { key: 'code', value: { step: 3 } },
      stored: { code: '{"step":3}' },
    },
    { port: 'set_local_storage', payload: { key: 'unit', value: 'meter' }, stored: { unit: 'meter' } },
    {
      port: 'set_multi_local_storage',
      payload: {
        parameters: [
          ['unit', 'meter'],
          ['flag', 'false'],
        ],
      },
      stored: { unit: 'meter', flag: 'false' },
    },
  ])('$port writes $stored and answers with what it was given', async ({ port, payload, stored }) => {
    const answer = await ask(port, payload);

    expect(answer).toMatchObject({ type: `app/ports/${port}/done` });
    // The answer holds the value as given, `{ step: 3 }`, although the storage holds its JSON
    // text.
    expect((answer?.payload as { data: unknown }).data).toEqual(
      port === 'set_local_storage' ? payload.value : payload.parameters,
    );
    // A partial match, because the entries from `beforeEach` that the case doesn't write are still
    // there.
    expect(memory.entries()).toMatchObject(stored);
  });

  it.each([
    { port: 'get_local_storage', payload: { key: 'code' } },
    { port: 'set_multi_local_storage', payload: { parameters: [['unit', 'meter']] } },
  ])('$port answers "/error" when the storage fails', async ({ port, payload }) => {
    memory.failWith(new Error('disk full'));

    await expect(ask(port, payload)).resolves.toMatchObject({
      type: `app/ports/${port}/error`,
      stage: 'error',
    });
  });
});
