/*
 * Evaluates each table row's flow on its input and compares both the resulting value and what the
 * run emitted. Rows are tuples of operator name, title, flow, input and expected result, split by
 * whether the expectation describes the value or the emissions. The operator names in those rows
 * are finally compared with the framework's exports, so an exported operator without a row fails
 * the suite.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { setupI18n } from '@/core/i18n';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { isFlow } from '../flow';
import * as framework from '../index';
import { reverse, self } from '../index';
import { accessReads, accessWrites } from './conformance/accessCases';
import { controlCases } from './conformance/controlCases';
import { effectCalls, effectSends, translateCases } from './conformance/effectCases';
import { predicateCases } from './conformance/predicateCases';
import { evaluate } from './conformance/run';
import { valueCases } from './conformance/valueCases';

const VALUES = [...controlCases, ...accessReads, ...translateCases, ...valueCases, ...predicateCases];
const SENDS = [...accessWrites, ...effectSends];

// Vitest waits for the returned promise, so no row is evaluated before the translations are set
// up.
beforeAll(async () => {
  installMemoryStorage({ [storageKeys.language]: 'zh' });
  await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-US') });
});

describe('every operator', () => {
  it.each(VALUES)('%s %s', (_operator, _title, flow, input, expected) => {
    const { value, sent } = evaluate(flow, input);
    expect(value).toEqual(expected);
    expect(sent).toEqual([]);
  });

  it.each(SENDS)('%s %s', (_operator, _title, flow, input, expected) => {
    const { value, sent } = evaluate(flow, input);
    expect(sent).toEqual(expected);
    // `toBe` asks for the same reference: a write or send must hand its input on, not a copy of
    // it.
    expect(value).toBe(input);
  });

  it.each(effectCalls)('%s %s', (_operator, _title, build, input, expected) => {
    const call = vi.fn();
    const { value, sent } = evaluate(build(call), input);
    // The run only queues the call. The test then invokes the queued functions itself, as the
    // transport does after a handler's run.
    expect(call).not.toHaveBeenCalled();
    for (const queued of sent) if (typeof queued === 'function') queued();
    expect(call.mock.calls).toEqual(expected);
    expect(value).toBe(input);
  });

  it.each([
    ['self.get', self.get('name')],
    ['self.update', self.update('name', 1)],
    ['self.set', self.set({ name: 1 })],
  ])('%s fails outside a namespace', (_operator, flow) => {
    // Building these flows succeeds; the error comes only when one is evaluated without a
    // namespace.
    expect(() => evaluate(flow, {}, { namespace: undefined })).toThrow(
      'self is only available inside a logic namespace',
    );
  });

  it('reverse leaves the list it reverses as it was', () => {
    const list = [1, 2];
    evaluate(reverse(), list);
    expect(list).toEqual([1, 2]);
  });
});

/** What the framework exports besides its operators: the logic's items, its store parts and its plumbing. */
const FRAMEWORK_PARTS = [
  'action',
  'boundFunctions',
  'configure',
  'configureStore',
  'context',
  'declaredMessageTypes',
  'deleteState',
  'expose',
  'exposed',
  'logicValues',
  'makeFlow',
  'messageType',
  'messageTypes',
  'mount',
  'namespace',
  'on',
  'patchState',
  'pushState',
  'rootReducer',
  'selector',
  'STATE_ACTIONS',
  'Transport',
  'transport',
  'updateState',
  'variable',
];

/** The framework's operators by name; the members of `data`, `self`, `state` and `navigation` as `self.get`. */
function exportedOperators(): string[] {
  return Object.entries(framework)
    .filter(([name]) => !FRAMEWORK_PARTS.includes(name))
    .flatMap(([name, value]) => {
      // A flow with members yields its own name and theirs, a plain object such as `navigation`
      // only `navigation.push` and the like.
      const members = Object.keys(value as object).map((member) => `${name}.${member}`);
      if (typeof value === 'function') return [name];
      return isFlow(value) ? [name, ...members] : members;
    });
}

describe('the conformance tables', () => {
  it('have rows for every operator the framework exports, and for nothing else', () => {
    // The set folds an operator's many rows into one name, and sorting makes table order
    // irrelevant.
    const covered = new Set([...VALUES, ...SENDS, ...effectCalls].map(([operator]) => operator));
    expect([...covered].sort()).toEqual(exportedOperators().sort());
  });
});
