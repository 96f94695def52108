/*
 * Turns the parsed HTML nodes into React Native elements, walking the tree from the top down. The
 * children of a box are split into runs of inline nodes and nested boxes; each run becomes one
 * Text, and each box goes through a switch on its tag name that calls back into the same split. A
 * context passed down the walk carries the ignored styles and the text style gathered so far,
 * because a View does not hand text styles to the Text inside it.
 */
import { type ReactNode } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { splitStyle } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { backgrounds } from '@/components/theme';

import { HtmlImage } from './HtmlImage';
import { HtmlLink } from './HtmlLink';
import { type HtmlElement, type HtmlNode } from './htmlNode';
import { inlineStyle } from './inlineStyle';
import { lengthAttribute } from './lengthAttribute';
import { isBlockTag } from './tagKinds';
import { BLOCK_TAG_STYLES, INLINE_TAG_STYLES } from './tagStyles';
import { trimInlineRun } from './trimInlineRun';

/** Text style keys that a box hands down to the text inside it, as CSS inherits them. */
const INHERITED_TEXT_KEYS = [
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textTransform',
  'textDecorationLine',
];

/** What the boxes of the HTML hand down to their content. */
export interface RenderContext {
  /**
   * Handed to every `inlineStyle` call; nested contexts copy it unchanged, so it holds for the
   * whole tree.
   */
  ignoredStyles: readonly string[];
  /** The text style inherited from the boxes around. */
  textStyle: TextStyle;
}

/** The children of a box: runs of text between the boxes, each run one text. */
type Piece = { kind: 'run'; nodes: HtmlNode[] } | { kind: 'box'; element: HtmlElement };

const isBox = (node: HtmlNode): node is HtmlElement => node.kind === 'element' && isBlockTag(node.name);

/**
 * Keeps document order: text, `b`, `p`, text gives a run of two nodes, the box, then a run of one.
 */
function piecesOf(nodes: readonly HtmlNode[]): Piece[] {
  const pieces: Piece[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    const trimmed = trimInlineRun(run);
    if (trimmed.length > 0) pieces.push({ kind: 'run', nodes: trimmed });
    // Reset even when nothing was pushed, or blanks between two boxes would slip into the next
    // run.
    run = [];
  };
  for (const node of nodes) {
    if (!isBox(node)) {
      run.push(node);
      continue;
    }
    endRun();
    pieces.push({ kind: 'box', element: node });
  }
  // Text after the last box has no box behind it to end its run.
  endRun();
  return pieces;
}

/** The text a link came out of its run with. */
const linkTextOf = (link: HtmlElement): string =>
  link.children.map((child) => (child.kind === 'text' ? child.text : '')).join('');

/**
 * Expects nodes that went through `trimInlineRun`, which leaves each link with a single text child
 * for `linkTextOf` to read.
 */
function renderInline(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.name === 'br') return '\n';
  if (node.name === 'a') return <HtmlLink key={key} shown={linkTextOf(node)} />;
  const style = [INLINE_TAG_STYLES[node.name], inlineStyle(node.attributes.style, context.ignoredStyles)];
  return (
    <Text key={key} style={style}>
      {node.children.map((child, index) => renderInline(child, `${key}.${index}`, context))}
    </Text>
  );
}

/**
 * `box` is given only when a box without nested boxes is drawn as this one Text.
 */
function renderRun(nodes: readonly HtmlNode[], key: string, context: RenderContext, box?: ViewStyle) {
  return (
    <Text key={key} style={[context.textStyle, box]}>
      {nodes.map((node, index) => renderInline(node, `${key}.${index}`, context))}
    </Text>
  );
}

/** The content of a box, under the text style it hands down. */
export function renderChildren(nodes: readonly HtmlNode[], key: string, context: RenderContext): ReactNode[] {
  // Keys spell the path from the root, such as `html.0.2`, counted over pieces, so dropped blank
  // runs take no index.
  return piecesOf(nodes).map((piece, index) =>
    piece.kind === 'run'
      ? renderRun(piece.nodes, `${key}.${index}`, context)
      : renderBox(piece.element, `${key}.${index}`, context),
  );
}

/** A box's own style, divided into what it hands to its text and what styles the box. */
function boxStyles(element: HtmlElement, context: RenderContext) {
  const own = inlineStyle(element.attributes.style, context.ignoredStyles);
  const { picked, rest } = splitStyle<TextStyle>([BLOCK_TAG_STYLES[element.name], own], INHERITED_TEXT_KEYS);
  // A fresh object, so one box's colour reaches its descendants but not its siblings.
  const inner: RenderContext = { ...context, textStyle: { ...context.textStyle, ...picked } };
  // `own` goes back undivided because table cells look up their CSS width in it.
  return { own, box: rest as ViewStyle, inner };
}

function renderListItem(item: HtmlElement, marker: string, key: string, context: RenderContext) {
  const { box, inner } = boxStyles(item, context);
  return (
    <View key={key} style={[styles.listItem, box]}>
      <Text style={[inner.textStyle, styles.marker]}>{marker}</Text>
      <View style={styles.grow}>{renderChildren(item.children, key, inner)}</View>
    </View>
  );
}

function renderList(list: HtmlElement, key: string, context: RenderContext, box: ViewStyle) {
  let number = 0;
  const items = list.children.map((child, index) => {
    // Anything but an `li` is drawn without a marker and leaves the count alone; indentation
    // between items trims down to nothing.
    if (child.kind !== 'element' || child.name !== 'li')
      return renderChildren([child], `${key}.${index}`, context);
    number += 1;
    return renderListItem(child, list.name === 'ol' ? `${number}.` : '•', `${key}.${index}`, context);
  });
  return (
    <View key={key} style={box}>
      {items}
    </View>
  );
}

function renderBox(element: HtmlElement, key: string, context: RenderContext): ReactNode {
  const { own, box, inner } = boxStyles(element, context);
  switch (element.name) {
    // The `src` is present because `parseHtml` drops pictures whose address does not start with
    // https.
    case 'img':
      return (
        <HtmlImage
          key={key}
          uri={element.attributes.src!}
          width={lengthAttribute(element.attributes.width)}
          style={box as ImageStyle}
        />
      );
    case 'hr':
      return <View key={key} style={[styles.rule, box]} />;
    case 'ul':
    case 'ol':
      // The list's box style is already worked out here, so `renderList` receives `inner` and
      // starts from the inherited text style.
      return renderList(element, key, inner, box);
    case 'tr':
      return (
        <View key={key} style={[styles.tableRow, box]}>
          {renderChildren(element.children, key, inner)}
        </View>
      );
    case 'td':
    case 'th': {
      // The CSS width wins over the attribute; a cell with neither grows to share the row.
      const width = own.width ?? lengthAttribute(element.attributes.width);
      return (
        <View key={key} style={[width === undefined ? styles.grow : { flex: 0, width }, box]}>
          {renderChildren(element.children, key, inner)}
        </View>
      );
    }
    default:
      // Only direct children decide. Without a box among them a single Text carries both text and
      // box style, and trimming happens here because `piecesOf` is bypassed.
      return element.children.some(isBox) ? (
        <View key={key} style={box}>
          {renderChildren(element.children, key, inner)}
        </View>
      ) : (
        renderRun(trimInlineRun(element.children), key, inner, box)
      );
  }
}

/** The HTML's elements as the kit's boxes and texts. */
export function renderHtml(nodes: readonly HtmlNode[], context: RenderContext): ReactNode[] {
  return renderChildren(nodes, 'html', context);
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  listItem: { flexDirection: 'row' },
  marker: { marginRight: 6 },
  rule: { height: 1, marginVertical: 8, ...backgrounds.grey },
});
