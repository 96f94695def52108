/*
 * Drives the root and profile port tasks with fake templates on a small store that records its
 * actions, so nothing leaves the process. The tests dispatch a request, wait with `settle`, then
 * read the recorder: a known port is followed by a `/processing` action and then `/done` or
 * `/error`, whose payload is the request record plus `data`. Fake `request` functions decide the
 * outcome and show what record reached them. The current language is shared by the whole file, so
 * it is set before the first test, and a test that changes it puts English back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import {
  type RequestCore,
  type RequestDescription,
  type RequestResult,
  type RequestTemplate,
} from '@/core/request';

import { createProfilePortTask } from './createProfilePortTask';
import { createRootPortTask } from './createRootPortTask';
import { type NativePortFunction } from './portTypes';
import { startInLanguage } from './testing/startInLanguage';
import { deferred, settle, startPortTasks } from './testing/startPortTasks';

/**
 * The address keeps its `%name%` placeholders here and in the expected answers: the fake `request`
 * never fills them in, and the answer carries the template's own address.
 */
const description = (url: string, method: 'GET' | 'PUT' = 'GET'): RequestDescription => ({
  url,
  options: { method, credentials: 'include', headers: { 'api-version': '3', 'X-Src': 'd' } },
});

/**
 * Without an `answer` the port succeeds with empty data. The description uses GET, so a test that
 * needs another method replaces `description` in the returned object.
 */
function makeTemplate(
  url: string,
  answer: () => Promise<RequestResult | undefined> = () => Promise.resolve({ data: {}, error: false }),
) {
  // The mock lets tests count calls and read the record, and `satisfies` keeps its mock type
  // visible to them where a plain annotation would hide it.
  const request = vi.fn(answer);
  return { request, description: description(url) } satisfies RequestTemplate;
}

// The fallback error text is a translation, so the translations must be loaded before a test
// compares it with "Unexpected error".
beforeAll(() => startInLanguage('en'));

/**
 * Runs the root task alone. The profile ports need a second task, so their tests start the store
 * themselves.
 */
function startWith(table: Record<string, RequestTemplate | readonly [NativePortFunction]>) {
  return startPortTasks(createRootPortTask(table));
}

describe('a port request', () => {
  // An answer with `error: true` keeps the body it came with. No result and a rejected promise
  // have no body to keep, so both get the same translated fallback under `data.error`.
  it.each([
    {
      outcome: 'a result',
      answer: async () => ({ data: { id: 7 }, error: false }),
      type: 'app/ports/get_listing/done',
      stage: 'done',
      data: { id: 7 },
    },
    {
      outcome: 'an error status, with the back end body',
      answer: async () => ({ data: { message: 'Listing not found' }, error: true }),
      type: 'app/ports/get_listing/error',
      stage: 'error',
      data: { message: 'Listing not found' },
    },
    {
      outcome: 'no result',
      answer: async () => undefined,
      type: 'app/ports/get_listing/error',
      stage: 'error',
      data: { error: 'Unexpected error' },
    },
    {
      outcome: 'a failure without a result',
      // The task has to catch this rejection: an uncaught one would end the saga, and no `/error`
      // action would follow.
      answer: () => Promise.reject(new Error('storage broke')),
      type: 'app/ports/get_listing/error',
      stage: 'error',
      data: { error: 'Unexpected error' },
    },
  ])('announces itself, then answers $outcome', async ({ answer, type, stage, data }) => {
    const runner = startWith({ get_listing: makeTemplate('https://api/listings/%listingId%', answer) });
    const request = { type: 'app/ports/get_listing', payload: { parameters: { listingId: 3 } } };

    runner.dispatch(request);
    await settle();

    // The recorder sits before the saga middleware, so index 0 is the request itself and is cut
    // off. The processing action keeps the sender's nested `payload`, while the answer has its
    // fields merged with the template's. Inside the answer, `payload.type` is still the request
    // type, and only the outer `type` has the `/done` or `/error` ending.
    expect(runner.actions().slice(1)).toEqual([
      { ...request, type: 'app/ports/get_listing/processing', stage: 'processing' },
      {
        type,
        stage,
        payload: {
          ...description('https://api/listings/%listingId%'),
          parameters: { listingId: 3 },
          type: request.type,
          data,
        },
      },
    ]);
  });

  // The language changes after the port code was imported, so a text looked up once at import
  // would fail one of these cases.
  it.each([
    { language: 'en' as const, text: 'Unexpected error' },
    { language: 'zh' as const, text: '发生意外错误' },
  ])(
    'without a result answers the unexpected error in the current language ($language)',
    async ({ language, text }) => {
      await startInLanguage(language);
      const runner = startWith({ timeline: makeTemplate('https://api/timeline', async () => undefined) });

      runner.dispatch({ type: 'app/ports/timeline' });
      await settle();

      expect(runner.actionsOf('app/ports/timeline/error')[0]).toMatchObject({
        payload: { data: { error: text } },
      });
      await startInLanguage('en');
    },
  );

  it('without payload sends the template defaults and the type only, and the answer carries them back', async () => {
    const bootstrap = makeTemplate('https://api/users/bootstrap/session');
    const runner = startWith({ bootstrap });

    runner.dispatch({ type: 'app/ports/bootstrap' });
    await settle();

    // With no payload to merge, the record is just the template's address and options plus the
    // action type. The same record comes back in the answer, with `data` added.
    const record = { ...bootstrap.description, type: 'app/ports/bootstrap' };
    expect(bootstrap.request).toHaveBeenCalledWith(record);
    expect(runner.actionsOf('app/ports/bootstrap/done')).toEqual([
      { type: 'app/ports/bootstrap/done', stage: 'done', payload: { ...record, data: {} } },
    ]);
  });

  // A sender may put its fields in `payload` or at the top level. From both places the template's
  // `url` and `options` must win, while names the template does not use, such as `passthrough`,
  // get through.
  it.each([
    {
      from: 'the payload',
      action: { payload: { url: 'https://evil.test/steal', options: { method: 'DELETE' } } },
    },
    { from: 'the action', action: { url: 'https://evil.test/steal', options: { method: 'DELETE' } } },
  ])('cannot change the address or options from $from, and keeps its own fields', async ({ action }) => {
    // Typing the mock as `RequestCore` lets the test read the record from `mock.calls`; the mock
    // from `makeTemplate` is typed as taking no arguments.
    const callback = {
      request: vi.fn<RequestCore>(async () => ({ data: {}, error: false })),
      description: {
        ...description('https://api/%uri%'),
        pathPlaceholders: ['uri'],
      },
    } satisfies RequestTemplate;
    const runner = startWith({ be_callback: callback });

    // In the first case this action has both a payload and top-level fields, so `parameters` and
    // `passthrough` must survive the merge of the two.
    runner.dispatch({
      type: 'app/ports/be_callback',
      parameters: { uri: 'a/b' },
      passthrough: 'mine',
      ...action,
    });
    await settle();

    const sent = callback.request.mock.calls[0]![0];
    expect(sent).toMatchObject({
      ...callback.description,
      parameters: { uri: 'a/b' },
      passthrough: 'mine',
    });
    expect(runner.actionsOf('app/ports/be_callback/done')[0]).toMatchObject({
      payload: { url: 'https://api/%uri%', options: { method: 'GET' }, passthrough: 'mine' },
    });
  });

  it('lets the action type win over a type in the payload', async () => {
    const runner = startWith({ timeline: makeTemplate('https://api/timeline') });

    // If the payload's `type` won, the record and its answer would name a port that was not
    // requested.
    runner.dispatch({ type: 'app/ports/timeline', payload: { type: 'app/ports/delete_listing' } });
    await settle();

    expect(runner.types()).toContain('app/ports/timeline/done');
    expect(runner.types()).not.toContain('app/ports/delete_listing/done');
  });

  it('runs in a task of its own: later requests may answer first, each with its own fields', async () => {
    // `call++` gives the first promise to listing 1 and the second to listing 2. Resolving the
    // second first must yield answers in the order 2, 1. A queue would hold listing 2 back behind
    // listing 1, and a runner that keeps the latest request alone would drop listing 1.
    const answers = [deferred<RequestResult>(), deferred<RequestResult>()];
    let call = 0;
    const runner = startWith({
      get_listing: makeTemplate('https://api/listings/%listingId%', () => answers[call++]!.promise),
    });

    runner.dispatch({ type: 'app/ports/get_listing', payload: { parameters: { listingId: 1 } } });
    runner.dispatch({ type: 'app/ports/get_listing', payload: { parameters: { listingId: 2 } } });
    await settle();
    answers[1]!.resolve({ data: 'second', error: false });
    await settle();
    answers[0]!.resolve({ data: 'first', error: false });
    await settle();

    const answered = runner.actionsOf('app/ports/get_listing/done').map(({ payload }) => payload);
    expect(answered).toMatchObject([
      { parameters: { listingId: 2 }, data: 'second' },
      { parameters: { listingId: 1 }, data: 'first' },
    ]);
  });

  it('runs a native port with the request record alone', async () => {
    const readKey = vi.fn<NativePortFunction>(async ({ key }) => ({
      data: `value of ${String(key)}`,
      error: false,
    }));
    const runner = startWith({ get_local_storage: [readKey] });

    runner.dispatch({ type: 'app/ports/get_local_storage', payload: { key: 'code' } });
    await settle();

    // A native port has no template, so the record holds the sender's `key` and the action type,
    // without `url` or `options`.
    expect(readKey).toHaveBeenCalledWith({ key: 'code', type: 'app/ports/get_local_storage' });
    expect(runner.actionsOf('app/ports/get_local_storage/done')[0]).toMatchObject({
      payload: { data: 'value of code' },
    });
  });

  it('gets no answer for a name that is not in the table', async () => {
    const runner = startWith({ timeline: makeTemplate('https://api/timeline') });

    runner.dispatch({ type: 'app/ports/no_such_port' });
    await settle();

    // The request is the one action recorded: an unknown name gets neither `/processing` nor
    // `/error`, so a sender waiting for an answer would not hear back.
    expect(runner.types().filter((type) => type.startsWith('app/ports/no_such_port'))).toEqual([
      'app/ports/no_such_port',
    ]);
  });
});

describe('the profile ports', () => {
  it.each(['update_profile', 'update_profile_notification'])(
    '%s is run once, by the profile-port task with the notification template, and answers with its own type',
    async (name) => {
      // Both templates have the same address but separate mocks, which shows whose `request` ran.
      // Here `update_profile` must also go through the notification template.
      const own = makeTemplate('https://api/users/me');
      const notification = {
        ...makeTemplate('https://api/users/me'),
        description: description('https://api/users/me', 'PUT'),
      };
      const runner = startPortTasks(
        createRootPortTask({ update_profile: own, update_profile_notification: notification }),
        createProfilePortTask(notification),
      );

      runner.dispatch({
        type: `app/ports/${name}`,
        payload: { parameters: { body: { first_name: 'Ann' } } },
      });
      await settle();

      expect(own.request).not.toHaveBeenCalled();
      expect(notification.request).toHaveBeenCalledTimes(1);
      // Both tasks see the request. If both ran it, the list would hold a second `/processing` and
      // `/done`, so the whole list is compared.
      expect(runner.types()).toEqual([
        `app/ports/${name}`,
        `app/ports/${name}/processing`,
        `app/ports/${name}/done`,
      ]);
    },
  );
});
