import { describe, expect, it } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { rootLogic } from '@/core/root/rootLogic';

import { quickReplyLogic } from './quickReplyLogic';

const STORED = [{ id: 1, content: 'Still available' }];

function answered(type: string, payload: unknown) {
  void [rootLogic, quickReplyLogic];
  const store = createLogicTestStore();
  store.dispatch({
    type: 'update_state',
    payload: { path: ['data', 'quick_reply_template'], value: STORED },
  });
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'loading'], value: true } });
  store.dispatch({ type, payload });
  return { data: store.sliceOf('data'), app: store.sliceOf('app') };
}

describe('quickReply', () => {
  it('replaces the stored templates with the answer’s, keeping only whole templates, and ends the overlay', () => {
    const state = answered('app/ports/get_all_templates/done', {
      data: [
        { id: '51', content: 'Yes, it is free.' },
        { id: '52' },
        'hi',
        { id: 53, content: 'Weekdays.', extra: 1 },
      ],
    });
    expect(state.data.quick_reply_template).toEqual([
      { id: '51', content: 'Yes, it is free.' },
      { id: 53, content: 'Weekdays.' },
    ]);
    expect(state.app.loading).toBe(false);
  });

  it.each([
    ['an answer that is no list', 'app/ports/get_all_templates/done', { data: { message: 'oops' } }],
    ['a failure', 'app/ports/get_all_templates/error', { data: { message: 'Server error' } }],
  ])('keeps the stored templates after %s', (_case, type, payload) => {
    const state = answered(type, payload);
    expect(state.data.quick_reply_template).toEqual(STORED);
    expect(state.app.loading).toBe(false);
  });
});
