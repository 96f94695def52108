import { type HtmlNode } from './htmlNode';

const LEADING_BLANK = /^ /;
const TRAILING_BLANK = / $/;

/** Copies of the nodes in which a blank that follows another blank, or the start of the box, is dropped. */
function withoutDoubledBlanks(nodes: readonly HtmlNode[]): HtmlNode[] {
  let afterBlank = true;
  const copy = (node: HtmlNode): HtmlNode | null => {
    if (node.kind === 'text') {
      const shown = afterBlank ? node.text.replace(LEADING_BLANK, '') : node.text;
      if (!shown) return null;
      afterBlank = shown.endsWith(' ');
      return { kind: 'text', text: shown };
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
    } else if (node.name === 'br' || node.name === 'a' || dropLastBlank(node.children)) {
      return true;
    }
  }
  return false;
}

const hasContent = (node: HtmlNode): boolean =>
  node.kind === 'text' || node.name === 'br' || node.name === 'a' || node.children.some(hasContent);

/**
 * A run of text between boxes, laid out as the browser lays it out: no blank at its start or end,
 * no two blanks in a row, and nothing at all when it holds only blanks (the indentation between
 * two paragraphs).
 */
export function trimInlineRun(nodes: readonly HtmlNode[]): HtmlNode[] {
  const trimmed = withoutDoubledBlanks(nodes);
  dropLastBlank(trimmed);
  return trimmed.some(hasContent) ? trimmed : [];
}
