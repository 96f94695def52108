/** The explanation offered under a field: its link text, and the screen it opens. */
export interface LayoutHelper {
  text?: string;
  title?: string;
  /** HTML. */
  description?: string;
}

/** A statement the signer ticks while signing (or only reads, where it is not required). */
export interface LayoutConfirmation {
  text?: string;
  required?: boolean;
  conditions?: unknown;
}

/** One choice of a "dropdown" custom field: `label` is shown, `value` is stored. */
export interface LayoutChoice {
  value: unknown;
  label: string;
}

/**
 * One node of an agreement layout as the back end sends it: a SECTION with `children`, a FIELD
 * named by one of the built-in editors, or a CUSTOM_FIELD drawn from its `input_type`.
 */
export interface LayoutNode {
  type?: unknown;
  title?: string;
  placeholder?: string;
  children?: unknown;
  conditions?: unknown;
  confirmations?: unknown;
  name?: string;
  label?: string;
  helper?: LayoutHelper;
  minimumDate?: string;
  input_type?: string;
  field_type?: string;
  choices?: unknown;
}

/** A region's agreement: how its contract form is laid out and checked, and how it is read. */
export interface Act {
  title?: string;
  description?: string;
  form_layout?: unknown;
  view_layout?: unknown;
  form_validation?: unknown;
}

/** Layouts deeper than this are cut there: they come from outside, and a walk must end. */
export const MAX_LAYOUT_DEPTH = 24;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The nodes of a layout list: the records in it, in order; anything else gives none. */
export function layoutNodes(value: unknown): readonly LayoutNode[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The node's `name` when it is a text, else undefined. */
export function nodeName(node: LayoutNode): string | undefined {
  return typeof node.name === 'string' && node.name !== '' ? node.name : undefined;
}

/** The options of a "dropdown" custom field; none when it has no readable `choices`. */
export function nodeChoices(node: LayoutNode): readonly LayoutChoice[] {
  if (!Array.isArray(node.choices)) return [];
  return node.choices.filter(
    (choice): choice is LayoutChoice => isRecord(choice) && typeof choice.label === 'string',
  );
}

/** The node's confirmations that are records. */
export function nodeConfirmations(node: LayoutNode): readonly LayoutConfirmation[] {
  return Array.isArray(node.confirmations) ? node.confirmations.filter(isRecord) : [];
}
