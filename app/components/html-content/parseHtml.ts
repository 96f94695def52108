import { Parser } from 'htmlparser2';

import { DROPPED_TAGS } from './droppedTags';
import { type HtmlAttributes, type HtmlElement, type HtmlNode } from './htmlNode';
import { BLOCK_TAGS, INLINE_TAGS } from './tagKinds';

/**
 * A hook on every text of the HTML, told the name of the element the text sits in ("#root" at the
 * top): a text it answers replaces the original.
 */
export type AlterText = (text: string, parent: string) => string | undefined | void;

/**
 * The deepest nesting of shown elements kept. Real documents nest a dozen levels at most; an
 * element deeper than this gives way to its children, so that every walk of the tree (the
 * layout, the drawing, React's own) stays shallow whatever the HTML holds.
 */
export const MAX_SHOWN_DEPTH = 32;

const READ_ATTRIBUTES = ['style', 'href', 'src', 'width'] as const;
const SECURE_ADDRESS = /^https:\/\//i;

/** How each open element was taken: kept as a node, dropped with its content, or unwrapped. */
type Opened = 'kept' | 'dropped' | 'unwrapped';

function readAttributes(attributes: Record<string, string>): HtmlAttributes {
  const read: HtmlAttributes = {};
  for (const name of READ_ATTRIBUTES) {
    if (typeof attributes[name] === 'string') read[name] = attributes[name];
  }
  return read;
}

/** Links within the page lead nowhere here; pictures load only over a secure connection. */
function isDropped(name: string, attributes: Record<string, string>): boolean {
  if (DROPPED_TAGS.has(name)) return true;
  if (name === 'a') return attributes.href?.startsWith('#') === true;
  if (name === 'img') return !SECURE_ADDRESS.test(attributes.src ?? '');
  return false;
}

const isShown = (name: string) => BLOCK_TAGS.has(name) || INLINE_TAGS.has(name);

/**
 * The elements and texts of an HTML text that the view shows. Dropped elements take their content
 * with them; elements the view does not know, and those nested deeper than `MAX_SHOWN_DEPTH`,
 * give way to their children. Comments are left out.
 */
export function parseHtml(html: string, alterText?: AlterText): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const containers: HtmlElement[] = [root];
  const opened: Opened[] = [];
  let droppedDepth = 0;
  let pendingText = '';
  // Every element open at this point, shown or not: a text's parent is the innermost.
  const openNames: string[] = [];

  // The parser hands over a text in pieces (an entity is a piece of its own); the hook sees it whole.
  function flushText(): void {
    if (!pendingText) return;
    const text = alterText?.(pendingText, openNames.at(-1) ?? '#root') ?? pendingText;
    pendingText = '';
    if (text) containers[containers.length - 1]!.children.push({ kind: 'text', text });
  }

  function open(name: string, attributes: Record<string, string>): Opened {
    if (droppedDepth > 0 || isDropped(name, attributes)) return 'dropped';
    if (!isShown(name) || containers.length > MAX_SHOWN_DEPTH) return 'unwrapped';
    const element: HtmlElement = {
      kind: 'element',
      name,
      attributes: readAttributes(attributes),
      children: [],
    };
    containers[containers.length - 1]!.children.push(element);
    containers.push(element);
    return 'kept';
  }

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        flushText();
        const how = open(name, attributes);
        if (how === 'dropped') droppedDepth += 1;
        opened.push(how);
        openNames.push(name);
      },
      onclosetag() {
        flushText();
        const how = opened.pop();
        openNames.pop();
        if (how === 'dropped') droppedDepth -= 1;
        if (how === 'kept') containers.pop();
      },
      ontext(text) {
        if (droppedDepth === 0) pendingText += text;
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  flushText();
  return root.children;
}
