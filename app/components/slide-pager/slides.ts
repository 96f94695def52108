import { Children, isValidElement, type ReactNode } from 'react';

/** A slide's id: its `id` prop, or its position when it has none. */
export type SlideId = string | number;

/** One slide of a pager, with the id the pager and its caller know it by. */
export interface Slide {
  id: SlideId;
  node: ReactNode;
}

const ownId = (node: ReactNode): unknown =>
  isValidElement<{ id?: unknown }>(node) ? node.props.id : undefined;

const isId = (value: unknown): value is SlideId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The slides among `children`, nested lists expanded and empty children dropped, each with its id. */
export function slidesOf(children: ReactNode): Slide[] {
  return Children.toArray(children).map((node, position) => {
    const id = ownId(node);
    return { id: isId(id) ? id : position, node };
  });
}

/**
 * The index of the slide a pager shows: the position of `currentSlide`, or the first slide when
 * it names none (ids compare exactly, so "1" is not 1). A pager without `currentSlide` shows the
 * page the user scrolled to, so a swipe is not undone.
 */
export function shownIndex(
  ids: readonly SlideId[],
  currentSlide: SlideId | undefined,
  scrolledPage: number,
): number {
  if (currentSlide === undefined) return scrolledPage < ids.length ? scrolledPage : 0;
  return Math.max(0, ids.indexOf(currentSlide));
}

/** Whether a sync scrolls: when the scroller is off the shown page, and on any page but the first, so the scroller stays aligned. */
export const syncScrolls = (index: number, scrollerPage: number): boolean =>
  index > 0 || scrollerPage !== index;

/** Whether the slide at `position` is drawn while the pager is on `index`: within `buffer` pages, or alone when it is 0. */
export function isNear(position: number, index: number, buffer: number): boolean {
  return buffer > 0 ? Math.abs(position - index) < buffer : position === index;
}
