import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ScrollView } from './ScrollView';

type DismissMode = 'on-drag' | 'none';

function renderFocusedField(keyboardDismissMode: DismissMode) {
  const onScroll = vi.fn();
  render(
    <ScrollView keyboardDismissMode={keyboardDismissMode} onScroll={onScroll} testID="scroll">
      <TextInput testID="field" />
    </ScrollView>,
  );
  const field = screen.getByTestId('field');
  field.focus();
  return { field, scroll: screen.getByTestId('scroll'), onScroll };
}

const touch = { touches: [{ clientX: 0, clientY: 0 }] };

describe('ScrollView', () => {
  it.each<[string, DismissMode, boolean, boolean]>([
    ['a scroll with no finger on the view, as when a field is brought into view', 'on-drag', false, true],
    ['a drag by the finger', 'on-drag', true, false],
    ['a drag where the keyboard is to stay', 'none', true, true],
  ])('keeps the focus in the field or puts the keyboard away: %s', (_case, mode, dragged, keepsFocus) => {
    const { field, scroll, onScroll } = renderFocusedField(mode);
    if (dragged) fireEvent.touchStart(scroll, touch);
    fireEvent.scroll(scroll);
    expect(document.activeElement === field).toBe(keepsFocus);
    expect(onScroll).toHaveBeenCalled();
  });

  it('no longer takes a scroll for a drag once the finger has lifted', () => {
    const { field, scroll } = renderFocusedField('on-drag');
    fireEvent.touchStart(scroll, touch);
    fireEvent.touchEnd(scroll, { touches: [] });
    fireEvent.scroll(scroll);
    expect(document.activeElement).toBe(field);
  });
});
