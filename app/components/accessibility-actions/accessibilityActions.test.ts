/*
 * Checks that the props list the actions without their `run` and that the handler runs the one
 * whose name the event carries.
 */
import { type AccessibilityActionEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { accessibilityActionProps } from './accessibilityActions';

/**
 * The cast allows a bare event: the handler reads nothing but `nativeEvent.actionName`.
 */
const event = (actionName: string) => ({ nativeEvent: { actionName } }) as AccessibilityActionEvent;

describe('accessibilityActionProps', () => {
  // The pairs are the expected runs of `next` and `previous`; `activate` matches neither, so
  // nothing runs.
  it.each([
    ['next', [1, 0]],
    ['previous', [0, 1]],
    ['activate', [0, 0]],
  ])('runs only the action named %s', (name, [nextRuns, previousRuns]) => {
    const next = vi.fn();
    const previous = vi.fn();
    const props = accessibilityActionProps([
      { name: 'next', label: 'Next card', run: next },
      { name: 'previous', label: 'Previous card', run: previous },
    ]);
    props.onAccessibilityAction?.(event(name));
    expect([props.accessibilityActions, next.mock.calls.length, previous.mock.calls.length]).toEqual([
      [
        { name: 'next', label: 'Next card' },
        { name: 'previous', label: 'Previous card' },
      ],
      nextRuns,
      previousRuns,
    ]);
  });
});
