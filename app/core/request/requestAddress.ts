import { encodeBackEndPath } from './backEndPath';
import { parameterText } from './parameterText';
import { isDotSegment } from './pathSegment';
import { type CallParameters, type RequestDescription } from './types';

/** A stretch of the address: template text still to search, or a filled-in value. */
type Chunk = { text: string; filled: boolean };

const placeholderOf = (name: string) => `%${name}%`;

/** A placeholder in the template text: a name between per-cent signs. */
const PLACEHOLDER = /%([A-Za-z_]\w*)%/g;

/**
 * Whether a placeholder is left that no parameter filled. One that was filled once and occurs
 * again stays in the address as it is.
 */
function hasUnfilledPlaceholder(chunks: Chunk[], filled: ReadonlySet<string>): boolean {
  return chunks.some(
    (chunk) => !chunk.filled && [...chunk.text.matchAll(PLACEHOLDER)].some(([, name]) => !filled.has(name!)),
  );
}

/** Where the placeholder first occurs in the template text; filled values are never searched. */
function unfilledChunkWith(chunks: Chunk[], name: string): number {
  return chunks.findIndex((chunk) => !chunk.filled && chunk.text.includes(placeholderOf(name)));
}

function fill(chunks: Chunk[], index: number, name: string, value: string): void {
  const { text } = chunks[index]!;
  const placeholder = placeholderOf(name);
  const at = text.indexOf(placeholder);
  chunks.splice(
    index,
    1,
    { text: text.slice(0, at), filled: false },
    { text: value, filled: true },
    { text: text.slice(at + placeholder.length), filled: false },
  );
}

/**
 * Every value as one URI component, so it can never add a segment, a query or a fragment;
 * undefined for a dot segment, which would move the request to another path.
 */
function encodedValue(description: RequestDescription, name: string, value: unknown): string | undefined {
  const text = parameterText(value);
  if (description.pathPlaceholders?.includes(name)) return encodeBackEndPath(text);
  return isDotSegment(text) ? undefined : encodeURIComponent(text);
}

function queryString(entries: [string, unknown][]): string {
  const pairs = entries.map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(parameterText(value))}&`,
  );
  return pairs.length > 0 ? `?${pairs.join('')}` : '';
}

/**
 * The address of one call: each parameter fills the first occurrence of its placeholder, and
 * for GET the others become the query. Undefined when a placeholder has no value, or when a
 * value would leave its place: a dot segment, or a path placeholder's value that is not a
 * relative path of the back end.
 */
export function requestAddress(
  description: RequestDescription,
  parameters: CallParameters,
): string | undefined {
  const chunks: Chunk[] = [{ text: description.url, filled: false }];
  const leftOver: [string, unknown][] = [];
  const filled = new Set<string>();
  for (const [name, value] of Object.entries(parameters)) {
    const index = unfilledChunkWith(chunks, name);
    if (index < 0) {
      leftOver.push([name, value]);
      continue;
    }
    const encoded = encodedValue(description, name, value);
    if (encoded === undefined) return undefined;
    fill(chunks, index, name, encoded);
    filled.add(name);
  }
  if (hasUnfilledPlaceholder(chunks, filled)) return undefined;
  const address = chunks.map((chunk) => chunk.text).join('');
  return description.options.method === 'GET' ? address + queryString(leftOver) : address;
}
