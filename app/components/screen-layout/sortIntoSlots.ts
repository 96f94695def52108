import { Children, type ComponentType, isValidElement, type ReactElement, type ReactNode } from 'react';

import { ScreenFooter } from './ScreenFooter';
import { ScreenHeader } from './ScreenHeader';
import { ScreenSubHeader } from './ScreenSubHeader';

/** The places of a screen's frame. */
export type Slot = 'Header' | 'SubHeader' | 'Footer' | 'other';

// Searched in this order; the first component that matches decides.
const SLOT_TABLE: readonly [Slot, ComponentType<never>][] = [
  ['Header', ScreenHeader],
  ['SubHeader', ScreenSubHeader],
  ['Footer', ScreenFooter],
];

function slotOf(child: ReactNode): Slot {
  if (!isValidElement(child)) return 'other';
  const match = SLOT_TABLE.find(([, component]) => child.type === component);
  return match ? match[0] : 'other';
}

/**
 * The children sorted into the frame's places, each place keeping the given order. Nested
 * lists are flattened and empty children dropped; a child is matched by its own component, so
 * a header wrapped in another component lands in the content.
 */
export function sortIntoSlots(children: ReactNode): Record<Slot, ReactElement[]> {
  const slots: Record<Slot, ReactNode[]> = { Header: [], SubHeader: [], Footer: [], other: [] };
  for (const child of Children.toArray(children)) slots[slotOf(child)].push(child);
  return slots as Record<Slot, ReactElement[]>;
}
