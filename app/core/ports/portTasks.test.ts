/*
 * Runs the app's real `rootRunners` and port table, with `fetch` or the device storage replaced
 * underneath. It checks the wiring: a dispatched action must reach the right task, go out once and
 * come back as one answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { installMemoryStorage } from '@/core/storage';
import { rootRunners } from '@/core/store/rootRunners';

import { settle, startPortTasks } from './testing/startPortTasks';

describe("the app's port tasks", () => {
  // `fetch` is stubbed globally, so it is put back before another test can meet it.
  afterEach(() => vi.unstubAllGlobals());

  it.each(['update_profile', 'update_profile_notification'])(
    'send %s to the back end once and answer it under its own type',
    async (name) => {
      // A new `Response` is made per call because a response body can be read once only.
      const fetch = vi.fn(async () => new Response('{"id":1}', { status: 200 }));
      vi.stubGlobal('fetch', fetch);
      const runner = startPortTasks(...rootRunners);

      runner.dispatch({
        type: `app/ports/${name}`,
        payload: { parameters: { body: { first_name: 'Ann' } } },
      });
      // Polls for the answer, however many asynchronous steps the real request takes.
      await vi.waitFor(() => expect(runner.types()).toContain(`app/ports/${name}/done`));

      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch).toHaveBeenCalledWith(
        `${env.BACKEND_SERVER}/users/me`,
        expect.objectContaining({ method: 'PUT' }),
      );
      // With all runners started, a profile port taken by two tasks would show up as a second
      // fetch or a second answer.
      expect(runner.actionsOf(`app/ports/${name}/done`)).toHaveLength(1);
    },
  );

  it('answer native ports', async () => {
    installMemoryStorage({ code: '1234' });
    const runner = startPortTasks(...rootRunners);

    runner.dispatch({ type: 'app/ports/get_local_storage', payload: { key: 'code' } });
    await settle();

    expect(runner.actionsOf('app/ports/get_local_storage/done')).toMatchObject([
      { payload: { data: '1234' } },
    ]);
  });
});
