import { Children, isValidElement, type ReactNode } from 'react';

/** Where a title-bar child stands: its `alignment` prop. */
export type ToolAlignment = 'left' | 'right';

/** The three slots of a title bar. */
export interface TitleBarSlots {
  left: ReactNode[];
  middle: ReactNode[];
  right: ReactNode[];
}

function slotOf(child: ReactNode): keyof TitleBarSlots {
  if (!isValidElement<{ alignment?: unknown }>(child)) return 'middle';
  const { alignment } = child.props;
  return alignment === 'left' || alignment === 'right' ? alignment : 'middle';
}

/** The children by their `alignment`: "left", "right", and anything else in the middle; each slot keeps the order. */
export function sortByAlignment(children: ReactNode): TitleBarSlots {
  const slots: TitleBarSlots = { left: [], middle: [], right: [] };
  for (const child of Children.toArray(children)) slots[slotOf(child)].push(child);
  return slots;
}
