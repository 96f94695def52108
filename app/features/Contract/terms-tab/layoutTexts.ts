import { type Translate } from '@/core/i18n';

import {
  contractFieldLabelKey,
  contractFieldPlaceholderKey,
  contractSectionKey,
} from '@/translations/runtimeKeyFamilies';

import { type LayoutNode, nodeName } from '@/features/Contract/act/actRecord';

/** The node's own fallback text: the heading, label and placeholder when the tables lack the key. */
const fallback = (node: LayoutNode) => (typeof node.placeholder === 'string' ? node.placeholder : '');

/** A section's heading: the tables' text for its title, else the node's placeholder. */
export function sectionHeading(t: Translate, node: LayoutNode): string {
  return typeof node.title === 'string' && node.title !== ''
    ? t(contractSectionKey(node.title), fallback(node))
    : fallback(node);
}

/** A field's label and placeholder: the tables' texts for its name, else the node's placeholder. */
export function fieldTexts(t: Translate, node: LayoutNode): { label: string; placeholder: string } {
  const name = nodeName(node);
  if (name === undefined) return { label: fallback(node), placeholder: fallback(node) };
  return {
    label: t(contractFieldLabelKey(name), fallback(node)),
    placeholder: t(contractFieldPlaceholderKey(name), fallback(node)),
  };
}
