import ts from 'typescript';

/** A key that an object of a JSON text names more than once, at each line after its first. */
export type RepeatedKey = { key: string; line: number; firstLine: number };

/**
 * The keys written twice in one object of a JSON text. `JSON.parse` keeps only the last value of a
 * repeated key before any reviver sees the object, so the text is read by TypeScript's JSON parser,
 * which keeps every property as written.
 */
export function repeatedJsonKeys(fileName: string, text: string): RepeatedKey[] {
  const source = ts.parseJsonText(fileName, text);
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const repeated: RepeatedKey[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const seen = new Map<string, number>();
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property) || !ts.isStringLiteral(property.name)) continue;
        const key = property.name.text;
        const firstLine = seen.get(key);
        if (firstLine === undefined) seen.set(key, lineOf(property));
        else repeated.push({ key, line: lineOf(property), firstLine });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return repeated;
}
