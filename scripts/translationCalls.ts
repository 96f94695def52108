import ts from 'typescript';

/** One lookup with a literal key, as a call site writes it. */
export type TranslationCall = {
  /** Where the lookup stands, as "file:line". */
  location: string;
  key: string;
  /** Whether the lookup passes a `count` and so asks for the plural forms. */
  plural: boolean;
  /** The English default as written; absent when the call passes none or builds it at run time. */
  defaultText?: string;
  /** The English plural default as written (`defaultValue_plural`). */
  pluralDefaultText?: string;
};

type Lookup = Omit<TranslationCall, 'location'>;
type RuntimeChild = string | ts.Expression | ts.JsxElement | ts.JsxSelfClosingElement | ts.JsxFragment;

const lookupFunctions = new Set(['t', 'translate']);
const richTextElements = new Set(['Trans']);

/**
 * Finds the lookups with a literal key in one source file: `t(…)` and `translate(…)` calls (also as
 * methods, such as `i18n.t(…)`), `<Trans i18nKey="…">` elements, and records that hold a rich text's
 * props (`{ i18nKey: '…', defaults: '…' }`) for a table's rows.
 */
export function findTranslationCalls(fileName: string, sourceText: string): TranslationCall[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true, kind);
  const calls: TranslationCall[] = [];
  const visit = (node: ts.Node) => {
    const lookup = readLookup(node);
    if (lookup) calls.push({ location: locationOf(source, node), ...lookup });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return calls;
}

function readLookup(node: ts.Node): Lookup | undefined {
  if (ts.isCallExpression(node)) return readCall(node);
  if (ts.isJsxElement(node)) return readRichText(node.openingElement, node.children);
  if (ts.isJsxSelfClosingElement(node)) return readRichText(node, undefined);
  if (ts.isObjectLiteralExpression(node)) return readRichTextRecord(node);
  return undefined;
}

function readCall(call: ts.CallExpression): Lookup | undefined {
  const callee = call.expression;
  const name = ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : '';
  const key = lookupFunctions.has(name) ? literalText(call.arguments[0]) : undefined;
  if (key === undefined) return undefined;
  const second = call.arguments[1];
  if (second && ts.isObjectLiteralExpression(second)) return { key, ...readOptions(second) };
  const defaultText = literalText(second);
  return defaultText === undefined ? { key, plural: false } : { key, plural: false, defaultText };
}

function readOptions(options: ts.ObjectLiteralExpression): Omit<Lookup, 'key'> {
  const lookup: Omit<Lookup, 'key'> = { plural: false };
  for (const property of options.properties) {
    const name =
      property.name && ts.isIdentifier(property.name) ? property.name.text : literalText(property.name);
    const value = ts.isPropertyAssignment(property) ? literalText(property.initializer) : undefined;
    if (name === 'count') lookup.plural = true;
    if (name === 'defaultValue' && value !== undefined) lookup.defaultText = value;
    if (name === 'defaultValue_plural' && value !== undefined) lookup.pluralDefaultText = value;
  }
  return lookup;
}

function readRichText(
  element: ts.JsxOpeningLikeElement,
  children: ts.NodeArray<ts.JsxChild> | undefined,
): Lookup | undefined {
  if (!richTextElements.has(element.tagName.getText())) return undefined;
  const attributes = new Map(
    element.attributes.properties
      .filter(ts.isJsxAttribute)
      .map((attribute) => [attribute.name.getText(), attribute.initializer]),
  );
  const key = attributeText(attributes.get('i18nKey'));
  if (key === undefined) return undefined;
  const defaultText = attributeText(attributes.get('defaults')) ?? (children && writeChildren(children));
  const plural = attributes.has('count');
  return defaultText === undefined ? { key, plural } : { key, plural, defaultText };
}

/** A record of a rich text's props: its literal `i18nKey` and, when literal too, its `defaults`. */
function readRichTextRecord(record: ts.ObjectLiteralExpression): Lookup | undefined {
  const values = new Map(
    record.properties
      .filter(ts.isPropertyAssignment)
      .map((property) => [property.name.getText(), literalText(property.initializer)]),
  );
  const key = values.get('i18nKey');
  if (key === undefined) return undefined;
  const defaultText = values.get('defaults');
  return defaultText === undefined ? { key, plural: false } : { key, plural: false, defaultText };
}

/**
 * The children of a rich-text element written out as Trans reads them: plain words as they are, the
 * element child numbered n as "<n>…</n>", a value record as "{{name}}"; undefined when a child is computed.
 */
function writeChildren(children: readonly ts.JsxChild[]): string | undefined {
  let written = '';
  for (const [index, child] of runtimeChildren(children).entries()) {
    const text = writeChild(child, index);
    if (text === undefined) return undefined;
    written += text;
  }
  return written;
}

function writeChild(child: RuntimeChild, index: number): string | undefined {
  if (typeof child === 'string') return child;
  if (ts.isJsxSelfClosingElement(child)) return `<${index}></${index}>`;
  if (ts.isJsxElement(child) || ts.isJsxFragment(child)) {
    const inner = writeChildren(child.children);
    return inner === undefined ? undefined : `<${index}>${inner}</${index}>`;
  }
  if (ts.isObjectLiteralExpression(child) && child.properties.length === 1) {
    const name = child.properties[0]?.name;
    return name && ts.isIdentifier(name) ? `{{${name.text}}}` : undefined;
  }
  return literalText(child);
}

/** The children React sees: JSX text with its layout whitespace removed, empty text and empty braces dropped. */
function runtimeChildren(children: readonly ts.JsxChild[]): RuntimeChild[] {
  return children.flatMap((child): RuntimeChild[] => {
    if (ts.isJsxText(child)) {
      const text = jsxTextValue(child.text);
      return text ? [text] : [];
    }
    if (ts.isJsxExpression(child)) return child.expression ? [child.expression] : [];
    return [child];
  });
}

/** JSX's whitespace rule: lines are trimmed where they meet a line break, and the non-empty ones joined by a blank. */
function jsxTextValue(raw: string): string {
  const lines = raw.replace(/\t/g, ' ').split(/\r\n|\n|\r/);
  const trimmed = lines.map((line, index) => {
    const start = index === 0 ? line : line.replace(/^ +/, '');
    return index === lines.length - 1 ? start : start.replace(/ +$/, '');
  });
  return trimmed.filter(Boolean).join(' ');
}

function attributeText(initializer: ts.JsxAttributeValue | undefined): string | undefined {
  if (initializer && ts.isJsxExpression(initializer)) return literalText(initializer.expression);
  return literalText(initializer);
}

function literalText(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return node.text;
  return undefined;
}

function locationOf(source: ts.SourceFile, node: ts.Node): string {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return `${source.fileName}:${line + 1}`;
}
