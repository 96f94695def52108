import { layoutNodes, MAX_LAYOUT_DEPTH, nodeName } from './actRecord';

/** Custom field name → the type stored with its value on save. */
export type CustomFieldTypes = Readonly<Record<string, string | undefined>>;

function collectTypes(list: unknown, depth: number, types: Record<string, string | undefined>): void {
  if (depth > MAX_LAYOUT_DEPTH) return;
  for (const node of layoutNodes(list)) {
    collectTypes(node.children, depth + 1, types);
    const name = nodeName(node);
    if (node.type === 'CUSTOM_FIELD' && name !== undefined) {
      types[name] = typeof node.field_type === 'string' ? node.field_type : undefined;
    }
  }
}

/**
 * The type of every custom field of the editing layout, at any depth and whatever its rules
 * say: a field hidden now may still hold a value to save. Children count before their node, and
 * a later node of the same name wins.
 */
export function customFieldTypes(layout: unknown): CustomFieldTypes {
  const types: Record<string, string | undefined> = {};
  collectTypes(layout, 1, types);
  return types;
}
