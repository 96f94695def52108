/*
 * Checks which app messages the handlers built by portRequest send for a port's answers, and in
 * what order. Two requests are registered once, when the module loads: one with steps for done and
 * error, one that leaves turning the overlay on to its sender. Each table case dispatches one
 * answer to a newly created test store and compares the messages and the slice's step.
 */
import { describe, expect, it } from 'vitest';

import { context, namespace, self, variable } from '@/core/logic';
import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';

import { portRequest } from './portRequest';

context(
  namespace('portRequestTest'),
  variable('step', ''),
  portRequest('save_thing', { done: self.update('step', 'saved'), error: self.update('step', 'failed') }),
  portRequest('read_thing', { startsLoading: false }),
);

/**
 * Anything else in the store's sent list is filtered out before comparing.
 */
const APP = ['startLoading@app', 'setNotLoading@app', 'showError@app'];

/** What the answer `type` sends to the app namespace, in order, and the slice's step after it. */
function answer(type: string, payload: unknown = { data: { message: 'Nope' } }) {
  const store = createLogicTestStore();
  store.dispatch({ type, payload });
  return {
    app: store.sent.map((sent) => sent.type).filter((sent) => APP.includes(sent)),
    step: store.sliceOf('portRequestTest').step,
  };
}

describe('portRequest', () => {
  // The lists are compared in order, so after an error showError@app must come before
  // setNotLoading@app. An empty step means that no step of the slice ran.
  it.each([
    ['processing turns the overlay on', 'app/ports/save_thing/processing', ['startLoading@app'], ''],
    ['done turns it off and runs its step', 'app/ports/save_thing/done', ['setNotLoading@app'], 'saved'],
    [
      'an error runs its step, then shows the failure and turns the overlay off',
      'app/ports/save_thing/error',
      ['showError@app', 'setNotLoading@app'],
      'failed',
    ],
    [
      'a request whose action holds the overlay leaves processing alone',
      'app/ports/read_thing/processing',
      [],
      '',
    ],
    [
      'its done without a step only turns the overlay off',
      'app/ports/read_thing/done',
      ['setNotLoading@app'],
      '',
    ],
    [
      'its error without a step shows the failure',
      'app/ports/read_thing/error',
      ['showError@app', 'setNotLoading@app'],
      '',
    ],
  ])('%s', (_case, type, app, step) => {
    expect(answer(type)).toEqual({ app, step });
  });

  it('shows the error text of the answer', () => {
    const store = createLogicTestStore();
    store.dispatch({ type: 'app/ports/save_thing/error', payload: { data: { message: 'Nope' } } });
    // The banner receives the text taken from the answer's body, not the body. If showError@app
    // was not sent, the result is undefined and the comparison fails.
    expect(store.sent.find((sent) => sent.type === 'showError@app')?.payload).toEqual({ error: 'Nope' });
  });
});
