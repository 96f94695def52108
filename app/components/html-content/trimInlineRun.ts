import { type HtmlNode } from './htmlNode';
import { shownLinkText } from './linkText';

const LEADING_BLANK = /^ /;
const TRAILING_BLANK = / $/;

/** Copies of the nodes in which a blank that follows another blank, or the start of the box, is dropped. */
function withoutDoubledBlanks(nodes: readonly HtmlNode[]): HtmlNode[] {
  let afterBlank = true;
  const text = (content: string): HtmlNode | null => {
    const shown = afterBlank ? content.replace(LEADING_BLANK, '') : content;
    if (!shown) return null;
    afterBlank = shown.endsWith(' ');
    return { kind: 'text', text: shown };
  };
  const copy = (node: HtmlNode): HtmlNode | null => {
    if (node.kind === 'text') return text(node.text);
    // A link shows as one text, whose blanks run together with those around it.
    if (node.name === 'a') {
      const shown = text(shownLinkText(node));
      return shown ? { ...node, children: [shown] } : null;
    }
    if (node.name === 'br') afterBlank = true;
    return { ...node, children: node.children.map(copy).filter((child) => child !== null) };
  };
  return nodes.map(copy).filter((node) => node !== null);
}

/** Drops the blank at the very end of the run; true once the run's last shown piece is reached. */
function dropLastBlank(nodes: HtmlNode[]): boolean {
  for (let index = nodes.length - 1; index >= 0; index -= 1) {
    const node = nodes[index]!;
    if (node.kind === 'text') {
      node.text = node.text.replace(TRAILING_BLANK, '');
      if (node.text) return true;
      nodes.splice(index, 1);
    } else if (node.name === 'br' || dropLastBlank(node.children)) {
      return true;
    }
  }
  return false;
}

const hasContent = (node: HtmlNode): boolean =>
  node.kind === 'text' || node.name === 'br' || node.children.some(hasContent);

/**
 * A run of text between boxes, laid out as the browser lays it out: no blank at its start or end,
 * no two blanks in a row, and nothing at all when it holds only blanks (the indentation between
 * two paragraphs). A link comes out holding the one text it shows.
 */
export function trimInlineRun(nodes: readonly HtmlNode[]): HtmlNode[] {
  const trimmed = withoutDoubledBlanks(nodes);
  dropLastBlank(trimmed);
  return trimmed.some(hasContent) ? trimmed : [];
}
