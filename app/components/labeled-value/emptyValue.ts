import { type ReactNode } from 'react';

/** A value shows only when it is truthy: an empty text, 0 and none all leave the row empty. */
export const isValuePresent = (value: unknown): boolean => Boolean(value);

/** The side-by-side row counts a list of children as empty when none of them is truthy. */
export function hasRowChildren(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.some(Boolean);
  return children !== undefined && children !== null && children !== false;
}

/** The stacked row counts any children at all, an empty list included. */
export const hasStackedChildren = (children: ReactNode): boolean => Boolean(children);

/** Only the owner of a record sees that a missing item is required; everybody else sees a dash. */
export const showsRequiredDot = (isCurrentUser: boolean, required: boolean): boolean =>
  isCurrentUser && required;
