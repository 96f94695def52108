/** A piece of a text, marked when it matches one of the search words. */
export interface TextChunk {
  text: string;
  marked: boolean;
}

/** The search words of a query: the runs of ASCII letters and digits. */
export function searchWords(query: string): string[] {
  return query.split(/[^A-Za-z0-9]+/).filter((word) => word !== '');
}

/** Where the word occurs in the text, as [start, end) ranges, letter case ignored. */
function occurrences(text: string, word: string): [number, number][] {
  const ranges: [number, number][] = [];
  for (let start = text.indexOf(word); start !== -1; start = text.indexOf(word, start + 1)) {
    ranges.push([start, start + word.length]);
  }
  return ranges;
}

/** The ranges in order, overlapping or touching ones joined. */
function joined(ranges: [number, number][]): [number, number][] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const result: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = result.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else result.push([start, end]);
  }
  return result;
}

/** The text cut into chunks, each occurrence of any word of the query marked. */
export function highlightChunks(query: string, text: string): TextChunk[] {
  const lowerText = text.toLowerCase();
  const ranges = joined(searchWords(query).flatMap((word) => occurrences(lowerText, word.toLowerCase())));
  const chunks: TextChunk[] = [];
  let position = 0;
  for (const [start, end] of ranges) {
    if (start > position) chunks.push({ text: text.slice(position, start), marked: false });
    chunks.push({ text: text.slice(start, end), marked: true });
    position = end;
  }
  if (position < text.length || chunks.length === 0)
    chunks.push({ text: text.slice(position), marked: false });
  return chunks;
}
