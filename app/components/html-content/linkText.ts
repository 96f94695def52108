import { type HtmlElement, type HtmlNode } from './htmlNode';

const textOf = (node: HtmlNode): string =>
  node.kind === 'text' ? node.text : node.children.map(textOf).join('');

/**
 * What a link shows: its text, or its address when it has none, with a blank on either side;
 * nothing when it has neither.
 */
export function shownLinkText(link: HtmlElement): string {
  const shown = textOf(link).trim() || link.attributes.href?.trim();
  return shown ? ` ${shown} ` : '';
}
