/*
 * Drives the quick reply logic through a test store in both directions: port answers going in, and
 * port requests going out. One helper dispatches an answer and reads back the stored templates,
 * the loading flag and the types of what was sent; the other dispatches an action and keeps its
 * port requests with their parameters. Both start from the same seeded store, with two templates
 * held and loading on.
 */
import { type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { rootLogic } from '@/core/root/rootLogic';

import { quickReplyLogic } from './quickReplyLogic';

/**
 * The ids are numbers, while some answers below carry string ids, so matching by the id's text
 * form is exercised too.
 */
const STORED = [
  { id: 1, content: 'Still available' },
  { id: 2, content: 'Weekdays only' },
];

function storeWithTemplates() {
  // The store factory takes no logic as an argument. Naming both imports as values keeps them from
  // being dropped as unused, so their modules are loaded before the store is made.
  void [rootLogic, quickReplyLogic];
  const store = createLogicTestStore();
  store.dispatch({
    type: 'update_state',
    payload: { path: ['data', 'quick_reply_template'], value: STORED },
  });
  // Loading starts on, so a false flag afterwards shows that the answer ended the overlay, and a
  // true one that nothing did.
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'loading'], value: true } });
  return store;
}

function answered(type: string, payload: unknown) {
  const store = storeWithTemplates();
  store.dispatch({ type, payload });
  return {
    templates: store.sliceOf('data').quick_reply_template,
    loading: store.sliceOf('app').loading,
    sent: store.sent.map((action) => action.type),
  };
}

/** The port requests an action sent, with their parameters. */
function requestsOf(action: string, payload: unknown) {
  const store = storeWithTemplates();
  // Undoes the seeded flag, so a true value afterwards must come from the action. A reorder never
  // touches the flag and would otherwise read true.
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'loading'], value: false } });
  store.dispatch({ type: action, payload });
  // The anchored pattern keeps bare port names only: `app/ports/delete_template` passes, while
  // `app/ports/delete_template/done` and messages such as `showError@app` do not.
  const requests = store.sent.filter((sent: UnknownAction) => /^app\/ports\/[a-z_]+$/.test(sent.type));
  return {
    requests: requests.map((sent) => [sent.type, (sent.payload as { parameters: unknown }).parameters]),
    loading: store.sliceOf('app').loading,
  };
}

describe('quickReply answers', () => {
  it('replaces the stored templates with the answer’s, keeping only whole templates, and ends the overlay', () => {
    const state = answered('app/ports/get_all_templates/done', {
      data: [
        { id: '51', content: 'Yes, it is free.' },
        { id: '52' },
        'hi',
        { id: 53, content: 'Weekdays.', extra: 1 },
      ],
    });
    // Record '52' has no content and 'hi' is no object, so both are dropped; `extra` goes because
    // each template is rebuilt from its id and content. Ids keep their type, and the seeded
    // templates 1 and 2 are gone, since this answer replaces and does not merge.
    expect(state.templates).toEqual([
      { id: '51', content: 'Yes, it is free.' },
      { id: 53, content: 'Weekdays.' },
    ]);
    expect(state.loading).toBe(false);
  });

  // The answer reverses the seeded order, so the expected list cannot come from a store left
  // untouched. A delete also takes the answered list as it is; the logic removes no id by itself.
  it.each(['sort_all_templates', 'delete_template'])('takes the list a %s answers', (port) => {
    const state = answered(`app/ports/${port}/done`, { data: [STORED[1], STORED[0]] });
    expect(state.templates).toEqual([STORED[1], STORED[0]]);
  });

  // A lone record is wrapped in an array before merging, so both shapes take the same path. With
  // the whole list, ids 1 and 2 overwrite themselves in place and 3 is appended, which gives three
  // templates and not five.
  it.each([
    ['the new template alone', { id: 3, content: 'Thanks!' }],
    ['the whole list', [...STORED, { id: 3, content: 'Thanks!' }]],
  ])('merges an addition answered as %s by id, and ends the overlay', (_case, answer) => {
    const state = answered('app/ports/add_new_template/done', { data: answer });
    expect(state.templates).toEqual([...STORED, { id: 3, content: 'Thanks!' }]);
    expect(state.loading).toBe(false);
  });

  // The stored id 1 and the answered '1' match as text at index 0. The whole record is swapped
  // there, which is why the result holds the string id.
  it('takes an addition’s text for a template it already holds, in its place', () => {
    const state = answered('app/ports/add_new_template/done', { data: { id: '1', content: 'Gone' } });
    expect(state.templates).toEqual([{ id: '1', content: 'Gone' }, STORED[1]]);
  });

  // `{ message: 'ok' }` is filtered out as no template, so the merge gives undefined and the chain
  // takes its reload branch. Ending the overlay belongs to the other branch.
  it('asks for the list again after an addition answered without a template, keeping the overlay', () => {
    const state = answered('app/ports/add_new_template/done', { data: { message: 'ok' } });
    expect(state.templates).toEqual(STORED);
    expect(state.sent).toContain('app/ports/get_all_templates');
    expect(state.loading).toBe(true);
  });

  it('reloads the list after an update, the overlay ending only with the reload’s answer', () => {
    const state = answered('app/ports/update_template/done', { data: { id: 1, content: 'New' } });
    expect(state.sent).toContain('app/ports/get_all_templates');
    expect(state.loading).toBe(true);
    // The answered text 'New' is not written to the store; the list changes only when the reload
    // is answered.
    expect(state.templates).toEqual(STORED);
  });

  // The first case is a successful answer whose data is no array: nothing is written, yet the
  // overlay still ends, because that step runs beside the replacement and does not depend on it.
  // The other five go through the one handler shared by the error types.
  it.each([
    ['an answer that is no list', 'app/ports/get_all_templates/done', { data: { message: 'oops' } }],
    ['a failed load', 'app/ports/get_all_templates/error', { data: { message: 'Server error' } }],
    ['a failed reorder', 'app/ports/sort_all_templates/error', { data: { message: 'Server error' } }],
    ['a failed update', 'app/ports/update_template/error', { data: { message: 'Server error' } }],
    ['a failed addition', 'app/ports/add_new_template/error', { data: { message: 'At most 10' } }],
    ['a failed delete', 'app/ports/delete_template/error', { data: { message: 'Server error' } }],
  ])('keeps the stored templates after %s, and ends the overlay', (_case, type, payload) => {
    const state = answered(type, payload);
    expect(state.templates).toEqual(STORED);
    expect(state.loading).toBe(false);
  });

  it('shows a failed change in the error banner', () => {
    expect(answered('app/ports/add_new_template/error', { data: { message: 'At most 10' } }).sent).toContain(
      'showError@app',
    );
  });
});

describe('quickReply actions', () => {
  it.each([
    {
      action: 'sortAllTemplates@quickReply',
      payload: { id: 3, order: '1' },
      request: ['app/ports/sort_all_templates', { id: 3, order: '1' }],
      loading: false,
    },
    {
      action: 'updateTemplate@quickReply',
      payload: { id: 2, content: 'Weekends too' },
      request: ['app/ports/update_template', { id: 2, body: { content: 'Weekends too' } }],
      loading: true,
    },
    {
      action: 'addTemplate@quickReply',
      payload: { content: 'Thanks' },
      request: ['app/ports/add_new_template', { body: { content: 'Thanks' } }],
      loading: true,
    },
    {
      action: 'deleteTemplate@quickReply',
      payload: { id: 1 },
      request: ['app/ports/delete_template', { id: 1 }],
      loading: true,
    },
  ])('$action sends its request', ({ action, payload, request, loading }) => {
    // The request list is compared whole, so a second port request sent by the same action would
    // fail the case.
    expect(requestsOf(action, payload)).toEqual({ requests: [request], loading });
  });
});
