/*
 * Checks the code field through the DOM. A small stateful screen owns the code: a change to the
 * input goes through onChange into that state and comes back as the text of the boxes, which are
 * read by testID. A second group calls codeCharacters directly for padding, blanks and cutting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it } from 'vitest';

import { codeCharacters } from './codeCharacters';
import { CodeInput, type CodeInputHandle } from './CodeInput';

/** A screen that keeps the code, as the verification screens do. */
function CodeScreen({ codeLength, handle }: { codeLength?: number; handle?: React.Ref<CodeInputHandle> }) {
  const [code, setCode] = useState('');
  return <CodeInput ref={handle} value={code} onChange={setCode} codeLength={codeLength} testID="code" />;
}

/**
 * The dot after codeBox keeps the enclosing codeBoxes element out of the match.
 */
const boxes = () => screen.queryAllByTestId(/^code\.codeBox\./).map((box) => box.textContent);
const input = () => screen.getByTestId('code') as HTMLInputElement;

describe('CodeInput', () => {
  it('fills the boxes from the left as digits are typed, the others staying empty', () => {
    render(<CodeScreen />);
    // An empty box holds one space, not an empty string, because the code is padded with blanks.
    expect(boxes()).toEqual([' ', ' ', ' ', ' ']);
    fireEvent.change(input(), { target: { value: '12' } });
    expect(boxes()).toEqual(['1', '2', ' ', ' ']);
  });

  it('draws six boxes for a code of six and caps the field at six characters', () => {
    render(<CodeScreen codeLength={6} />);
    expect(boxes()).toHaveLength(6);
    expect(input().maxLength).toBe(6);
  });

  it('takes the focus when shown, and the boxes bring it back after it was lost', () => {
    const handle = createRef<CodeInputHandle>();
    render(<CodeScreen handle={handle} />);
    expect(document.activeElement).toBe(input());
    act(() => handle.current!.blur());
    expect(document.activeElement).not.toBe(input());
    // The press blurs the input and then focuses it again, so the focus must end on the same
    // element.
    fireEvent.click(screen.getByTestId('code.codeBoxes'));
    expect(document.activeElement).toBe(input());
  });
});

describe('the characters of the boxes', () => {
  it.each([
    ['no code', '', 4, [' ', ' ', ' ', ' ']],
    ['a code with blanks, closed up', '1 2\t3', 4, ['1', '2', '3', ' ']],
    ['a full code', '123456', 6, ['1', '2', '3', '4', '5', '6']],
    ['a code longer than the boxes: its first characters', '123456', 4, ['1', '2', '3', '4']],
  ])('for %s', (_case, code, codeLength, characters) => {
    expect(codeCharacters(code, codeLength)).toEqual(characters);
  });
});
