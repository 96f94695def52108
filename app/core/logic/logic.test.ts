/*
 * These tests drive the logic layer from the outside: each builds a logic with `context`,
 * dispatches an action that the logic handles, and checks the resulting slice or the actions the
 * store recorded in `sent`. A handler evaluates its flows first, and its writes, messages and side
 * effects follow in the order the flows made them. Mostly the text from `unique` serves both as
 * namespace and as the type that `on` listens for, so one dispatch starts exactly the logic under
 * test.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import { type Step } from './flow';
import {
  action,
  add,
  all,
  chain,
  choice,
  context,
  data,
  effect,
  eq,
  exposed,
  flowFind,
  head,
  lift,
  messageType,
  namespace,
  navigation,
  on,
  self,
  send,
  state,
  variable,
  when,
} from './index';
import { createLogicTestStore } from './testing/createLogicTestStore';

/**
 * Shared by the whole file and never reset, so a base name used twice still gives two different
 * names, whatever order the tests run in.
 */
let counter = 0;
/** A namespace and action type of its own for each test, since built logics live for the process. */
const unique = (name: string) => `${name}${++counter}`;

describe('a handler run', () => {
  it('reads the state as of its start, even after its own writes', () => {
    const ns = unique('reads');
    const store = createLogicTestStore();
    context(
      namespace(ns),
      variable('x', 0),
      on(ns, all(self.update('x', 1), self.update('seen', self.get('x')))),
    );
    store.dispatch({ type: ns });
    // `seen` is 0 although the update of `x` stands earlier in `all`: `self.get('x')` reads the
    // state the run started with, and both writes land afterwards.
    expect(store.sliceOf(ns)).toEqual({ x: 1, seen: 0 });
  });

  it('applies its writes and messages afterwards, in the order it made them', () => {
    const ns = unique('order');
    const store = createLogicTestStore();
    context(
      namespace(ns),
      variable('step', 'start'),
      action('report', self.update('reported', self.get('step'))),
      on(
        ns,
        all(self.update('step', 'written'), send(messageType('report', ns)), self.update('step', 'after')),
      ),
    );
    store.dispatch({ type: ns });
    // The message is handled between the two writes. Its handler is a run of its own, starting
    // once `step` is 'written', so that is what it copies; only then does the first run's last
    // write set 'after'.
    expect(store.sliceOf(ns)).toMatchObject({ step: 'after', reported: 'written' });
    // State writes carry a `path` in their payload and are shown with it; other actions appear by
    // type alone. The first dispatch has no payload at all, hence the optional access.
    const trail = store.sent.map((sent) => {
      const path = (sent.payload as { path?: string[] } | undefined)?.path;
      return path ? `${sent.type} ${path.join('.')}` : sent.type;
    });
    // The write of `reported` comes before the last write of `step`, which shows that a sent
    // message is handled completely before the sender's next write.
    expect(trail.slice(-5)).toEqual([
      ns,
      `update_state ${ns}.step`,
      messageType('report', ns),
      `update_state ${ns}.reported`,
      `update_state ${ns}.step`,
    ]);
  });

  it('sends nothing when one of its flows fails, and does not throw', () => {
    const ns = unique('fails');
    const store = createLogicTestStore();
    const reported = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // `lift` turns the function into a maker of flows, so `explode()` throws only when the run
    // evaluates it, not while the logic is being built.
    const explode = lift(() => {
      throw new Error('bad data');
    });
    context(namespace(ns), variable('x', 0), on(ns, all(self.update('x', 1), explode())));
    expect(() => store.dispatch({ type: ns })).not.toThrow();
    // `x` stays 0 although its update precedes the failing flow: writes are held until the whole
    // run has been evaluated, and a failure drops them all.
    expect(store.sliceOf(ns)).toEqual({ x: 0 });
    expect(reported).toHaveBeenCalledOnce();
    reported.mockRestore();
  });

  it.each([
    ['the payload when the action has one', { type: 'T', payload: { id: 1 } }, { id: 1 }],
    [
      'the other fields when it has none',
      { type: 'T', data: { id: 2 }, passthrough: false },
      { data: { id: 2 }, passthrough: false },
    ],
  ])('gets as data %s', (_case, sample, expected) => {
    const type = unique('data');
    const ns = unique('dataNs');
    const store = createLogicTestStore();
    context(namespace(ns), on(type, self.update('got')));
    // `type` comes after the spread so that it replaces the sample's 'T'; otherwise the handler
    // would not be reached. In the second case the data is the action without its `type`.
    store.dispatch({ ...sample, type });
    expect(store.sliceOf(ns).got).toEqual(expected);
  });
});

describe('items', () => {
  it('splice nested lists into the logic', () => {
    const ns = unique('splice');
    const fragment = [variable('b', 2), [action('bump', self.update('b', 3))]];
    const logic = context(namespace(ns), variable('a', 1), fragment);
    expect(Object.keys(logic.variables)).toEqual(['a', 'b']);
    // Here the store is made after the logic, while other tests make it before; the handlers are
    // found either way.
    const store = createLogicTestStore();
    store.dispatch({ type: messageType('bump', ns) });
    expect(store.sliceOf(ns)).toEqual({ a: 1, b: 3 });
  });

  it('keep a namespace without a model in a slice of its name that other actions leave alone', () => {
    const ns = unique('kept');
    const store = createLogicTestStore({
      other: { state: { n: 0 }, reducers: { inc: (s: { n: number }) => ({ n: s.n + 1 }) } },
    });
    context(namespace(ns), variable('value', 'v'), on(ns, self.patch('', { extra: true })));
    store.dispatch({ type: ns });
    // An action of another model passes through the same root reducer, so this checks that the
    // slice survives it, with its initial value and its patched field.
    store.dispatch({ type: 'other/inc' });
    expect(store.sliceOf(ns)).toEqual({ value: 'v', extra: true });
    expect(store.sliceOf('other')).toEqual({ n: 1 });
  });

  it('give each variable a setter message whose payload is the new value, unless an action has its name', () => {
    const ns = unique('setters');
    const store = createLogicTestStore();
    context(
      namespace(ns),
      variable('step', 3),
      variable('loading', false),
      action('setLoading', self.update('loading', 'by the action')),
    );
    // The payload 0 is falsy on purpose: a setter must write it rather than treat it as missing.
    store.dispatch({ type: messageType('setStep', ns), payload: 0 });
    // `buildLogic` adds no setter handler when an action already has the setter's name, so the
    // payload `true` is ignored and the action's constant is written.
    store.dispatch({ type: messageType('setLoading', ns), payload: true });
    expect(store.sliceOf(ns)).toEqual({ step: 0, loading: 'by the action' });
  });

  it('reach another logic’s exposures and variables through exposed', () => {
    const source = unique('source');
    const reader = unique('reader');
    const store = createLogicTestStore();
    const sourceLogic = context(namespace(source), variable('count', 5));
    const flows = exposed(sourceLogic);
    // `flows.count` is evaluated in the reader's run but reads the source's slice. It yields 5,
    // the initial value, without any earlier write to that slice.
    context(namespace(reader), on(reader, self.update('copy', flows.count)));
    store.dispatch({ type: reader });
    expect(store.sliceOf(reader).copy).toBe(5);
  });
});

describe('flow operators', () => {
  // Returns what a flow yields for a payload by writing it to `result` in a fresh namespace and
  // store. `dataSlice` seeds the `data` slice for flows that read outside their own namespace.
  const evaluate = (flow: Step, payload: unknown, dataSlice: Record<string, unknown> = {}) => {
    const ns = unique('ops');
    const store = createLogicTestStore({ data: { state: dataSlice, reducers: {} } });
    context(namespace(ns), on(ns, self.update('result', flow)));
    store.dispatch({ type: ns, payload });
    return store.sliceOf(ns).result;
  };

  it.each([
    ['a flow condition', when(eq(data.get('kind'), 'a'), 'then', 'else'), { kind: 'a' }, 'then'],
    ['a function condition', when((d: { n: number }) => d.n > 1, 'big', 'small'), { n: 1 }, 'small'],
    ['a value condition', when(0, 'yes', 'no'), {}, 'no'],
    ['no else: the data passes through', when(false, 'yes'), { keep: 1 }, { keep: 1 }],
  ])('when with %s', (_case, flow, payload, expected) => {
    expect(evaluate(flow, payload)).toEqual(expected);
  });

  it.each([
    ['the named entry', 'b', 'B'],
    ['the default for an unknown key', 'zzz', 'D'],
  ])('choice runs %s', (_case, key, expected) => {
    expect(evaluate(choice(data.get('key'), { a: 'A', b: 'B', default: 'D' }), { key })).toBe(expected);
  });

  it('choice without a match or default passes the data through', () => {
    expect(evaluate(choice('x', { a: 'A' }), { same: true })).toEqual({ same: true });
  });

  it('chain feeds each value to the next step: flows, record steps and functions', () => {
    // With the payload below, the find step picks the item with id '2', testing each item as the
    // data. The record step makes `{ label: 'b', twice: 8 }` from it, and the function joins these
    // to 'b:8'.
    const flow = chain(
      data.get('items'),
      flowFind(eq(data.get('id'), '2')),
      { label: data.get('name'), twice: lift((n: number) => n * 2)(data.get('n')) },
      (record: { label: string; twice: number }) => `${record.label}:${record.twice}`,
    );
    const payload = {
      items: [
        { id: '1', name: 'a', n: 1 },
        { id: '2', name: 'b', n: 4 },
      ],
    };
    expect(evaluate(flow, payload)).toBe('b:8');
  });

  // The id 'a.b' must stay one key: the path becomes data, users, a.b, name. Splitting it at its
  // dot would look for a user 'a' and miss the name.
  it.each(['7', 'a.b'])('reads the whole store at a path whose part is a flow (id %j)', (id) => {
    const flow = state.get(['data.users', data.get('id'), 'name']);
    expect(evaluate(flow, { id }, { users: { [id]: { name: 'Ann' } } })).toBe('Ann');
  });

  it('add and head build values from the data', () => {
    expect(
      evaluate(chain(add('extra', head(data.get('list'))), data), { list: ['first', 'second'] }),
    ).toEqual({
      list: ['first', 'second'],
      extra: 'first',
    });
  });
});

describe('writes and sends', () => {
  it('writes a key given by a flow as one key, also when it holds a dot', () => {
    const ns = unique('dotted');
    const store = createLogicTestStore();
    context(namespace(ns), on(ns, state.update(['data.listings', data.get('id')], data)));
    store.dispatch({ type: ns, payload: { id: 'a.b' } });
    expect(store.sliceOf('data')).toEqual({ listings: { 'a.b': { id: 'a.b' } } });
  });

  it('patch appends at a list and merges records', () => {
    const ns = unique('patch');
    const store = createLogicTestStore();
    context(
      namespace(ns),
      variable('list', [1]),
      variable('record', { a: 1, nested: { b: 1 } }),
      on(ns, all(self.patch('list', [2, 3]), self.patch('record', { nested: { c: 2 } }))),
    );
    store.dispatch({ type: ns });
    // The merge is deep: `nested` keeps `b` and gains `c`, where a shallow merge would have
    // replaced it with `{ c: 2 }`.
    expect(store.sliceOf(ns)).toEqual({ list: [1, 2, 3], record: { a: 1, nested: { b: 1, c: 2 } } });
  });

  it('send evaluates the flows in its payload, or sends the data', () => {
    const ns = unique('send');
    const store = createLogicTestStore();
    context(namespace(ns), on(ns, all(send('with', { id: data.get('id'), fixed: 1 }), send('plain'))));
    store.dispatch({ type: ns, payload: { id: 'x' } });
    expect(store.sent.find((sent) => sent.type === 'with')?.payload).toEqual({ id: 'x', fixed: 1 });
    expect(store.sent.find((sent) => sent.type === 'plain')?.payload).toEqual({ id: 'x' });
  });

  it('navigation moves go to the navigation model with their params evaluated', () => {
    const ns = unique('nav');
    const store = createLogicTestStore();
    // The flow sits two levels down in the params, so this also checks that evaluation reaches
    // nested records and leaves the constants around it as they are.
    context(
      namespace(ns),
      on(ns, navigation.navigate('chatRoom', { screen: 'chatRoom', params: { timelineId: data.get('id') } })),
    );
    store.dispatch({ type: ns, payload: { id: '12' } });
    expect(store.sent.at(-1)).toEqual({
      type: 'navigation/navigate',
      payload: { route: 'chatRoom', params: { screen: 'chatRoom', params: { timelineId: '12' } } },
    });
  });
});

describe('side effects', () => {
  it('run after the run’s reads, in order with its sends, and never throw', async () => {
    const ns = unique('effects');
    const store = createLogicTestStore();
    const calls: string[] = [];
    const reported = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    context(
      namespace(ns),
      action(
        'log',
        effect((text: string) => calls.push(text), data.get('text')),
      ),
      on(
        ns,
        all(
          effect((id: string) => calls.push(`open ${id}`), data.get('id')),
          send(messageType('log', ns), { text: 'sent' }),
          effect(() => {
            // Unlike a flow that fails during evaluation, a failing effect does not undo the run:
            // the earlier effect and message have already happened, and the error goes to the
            // logger.
            throw new Error('device said no');
          }),
        ),
      ),
    );
    expect(() => store.dispatch({ type: ns, payload: { id: '7' } })).not.toThrow();
    // 'sent' is logged by the effect of the `log` action, so the message's own run has finished
    // its effects by the time dispatch returns.
    expect(calls).toEqual(['open 7', 'sent']);
    expect(reported).toHaveBeenCalledOnce();
    reported.mockRestore();
  });
});
