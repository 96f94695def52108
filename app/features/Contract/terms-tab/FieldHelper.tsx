import { type LayoutNode } from '@/features/Contract/act/actRecord';

import { HelperModal } from './helper-modal/HelperModal';

/** The node's explanation link, when it has one. */
export function FieldHelper({ node }: { node: LayoutNode }) {
  const helper = node.helper;
  if (typeof helper !== 'object' || helper === null || !helper.text) return null;
  return <HelperModal helper={helper} testID={`${node.name ?? 'field'}.helper`} />;
}
