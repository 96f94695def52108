/*
 * Checks that a query is split into ASCII words, that these match whatever their case, and that
 * overlapping matches come back as one marked chunk.
 */
import { describe, expect, it } from 'vitest';

import { highlightChunks } from './highlightChunks';

const marked = (query: string, text: string) =>
  highlightChunks(query, text)
    .filter((chunk) => chunk.marked)
    .map((chunk) => chunk.text);

describe('the marked words of a search', () => {
  // For "ana nan" the ranges [1, 4), [3, 6) and [2, 5) join into [1, 6), hence the single mark
  // "anana". The letter "é" is not ASCII, so that query holds no search words.
  it.each([
    { query: '12 main-st', text: '1200 Main Street', marks: ['12', 'Main', 'St'] },
    { query: '', text: '1200 Main Street', marks: [] },
    { query: '--', text: '1200 Main Street', marks: [] },
    { query: 'a', text: 'Banana', marks: ['a', 'a', 'a'] },
    { query: 'ana nan', text: 'Banana', marks: ['anana'] },
    { query: 'harwood', text: '', marks: [] },
    { query: 'é', text: 'Café', marks: [] },
  ])('"$query" in "$text" marks $marks', ({ query, text, marks }) => {
    expect(marked(query, text)).toEqual(marks);
  });

  it('keeps every character of the text, in order', () => {
    expect(
      highlightChunks('12 main-st', '1200 Main Street')
        .map((chunk) => chunk.text)
        .join(''),
    ).toBe('1200 Main Street');
  });
});
