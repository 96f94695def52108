import { type AnchorLayout, type TextSize } from './tooltipTypes';

/** The space the bubble keeps from the screen's left edge. */
export const SCREEN_MARGIN = 24;

/**
 * The bubble's distance from the anchor's left edge: clear of the screen's right edge when the
 * anchor is near it, clear of the left edge when the anchor is near that, else centred on the anchor.
 */
export function computeTopPlacement(
  maxWidth: number,
  anchor: Pick<AnchorLayout, 'x' | 'width' | 'pageX'>,
  textSize: Pick<TextSize, 'width'>,
): { left: number } {
  const { x, width, pageX } = anchor;
  const textWidth = textSize.width;
  if (textWidth / 2 + pageX >= maxWidth) return { left: maxWidth - pageX - textWidth };
  if (pageX - textWidth / 2 > SCREEN_MARGIN) return { left: x - textWidth / 2 + width / 2 };
  return { left: SCREEN_MARGIN - pageX };
}

/** An anchor on a later page of a horizontal pager lies a window width further right than it shows. */
export const anchorPageX = (pageX: number, windowWidth: number): number =>
  pageX > windowWidth ? pageX - windowWidth : pageX;
