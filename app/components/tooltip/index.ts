export { computeTopPlacement } from './computeTopPlacement';
export { Tooltip, type TooltipProps } from './Tooltip';
export { TooltipArrow, type TooltipArrowProps } from './TooltipArrow';
export { TooltipBubble, type TooltipBubbleProps } from './TooltipBubble';
