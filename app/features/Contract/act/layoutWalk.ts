import { type LayoutNode, layoutNodes, MAX_LAYOUT_DEPTH } from './actRecord';
import { conditionHolds } from './conditions';

/** What a shown node is drawn as. */
export type ShownKind = 'section' | 'field' | 'customField';

/** A node the walk shows, at its depth (1 for the layout's own list), with its shown children. */
export interface ShownNode {
  kind: ShownKind;
  node: LayoutNode;
  depth: number;
  children: readonly ShownNode[];
}

/**
 * How a node of another type is drawn: the editor skips it, the reading view draws it as a
 * field.
 */
export type OtherTypes = 'skip' | 'asField';

const KINDS: Readonly<Record<string, ShownKind>> = {
  SECTION: 'section',
  FIELD: 'field',
  CUSTOM_FIELD: 'customField',
};

/** What a node is drawn as; undefined for a type the drawing skips. */
export function kindOf(node: LayoutNode, otherTypes: OtherTypes): ShownKind | undefined {
  const kind =
    typeof node.type === 'string' && Object.hasOwn(KINDS, node.type) ? KINDS[node.type] : undefined;
  return kind ?? (otherTypes === 'asField' ? 'field' : undefined);
}

function walkList(
  list: unknown,
  record: Readonly<Record<string, unknown>>,
  otherTypes: OtherTypes,
  depth: number,
): readonly ShownNode[] {
  if (depth > MAX_LAYOUT_DEPTH) return [];
  const shown: ShownNode[] = [];
  for (const node of layoutNodes(list)) {
    const kind = kindOf(node, otherTypes);
    if (kind === undefined || !conditionHolds(node.conditions, record)) continue;
    const children = kind === 'section' ? walkList(node.children, record, otherTypes, depth + 1) : [];
    shown.push({ kind, node, depth, children });
  }
  return shown;
}

/**
 * The nodes of a layout that show for the record, in order: a node whose rule does not hold is
 * left out with all its children. The walk only chooses what to draw; the values of hidden
 * fields stay where they are. The editor and the reading view draw from the same walk.
 */
export function walkLayout(
  layout: unknown,
  record: Readonly<Record<string, unknown>>,
  otherTypes: OtherTypes = 'skip',
): readonly ShownNode[] {
  return walkList(layout, record, otherTypes, 1);
}
