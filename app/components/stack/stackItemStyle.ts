import { type ViewStyle } from 'react-native';

import { type SpaceKey, spacingScale } from '@/components/theme';

/** How a stack spaces its items. */
export interface StackSpacing {
  direction: 'vertical' | 'horizontal';
  space: SpaceKey;
  horizontalSpace?: SpaceKey;
  verticalSpace?: SpaceKey;
  cropBeginSpace?: boolean;
  cropEndSpace?: boolean;
  cropBothEndSpace?: boolean;
  customBeginSpace?: number;
  customEndSpace?: number;
}

const scale = spacingScale.spaceBetween;

/**
 * The style entries of item `index` of `count`, in the order they apply; a later entry replaces
 * the same key of an earlier one. In a column "before" and "after" are the top and bottom
 * margins, in a row the left and right ones.
 */
export function stackItemStyle(index: number, count: number, spacing: StackSpacing): ViewStyle[] {
  const row = spacing.direction === 'horizontal';
  const before = row ? 'marginLeft' : 'marginTop';
  const after = row ? 'marginRight' : 'marginBottom';
  const first = index === 0;
  const last = index === count - 1;
  const entries: (ViewStyle | false)[] = [
    { [after]: scale[spacing.space] },
    row && { flex: 1 },
    first && { [before]: spacing.cropBeginSpace ? 0 : scale[spacing.space] },
    last && Boolean(spacing.cropEndSpace) && { [after]: 0 },
    spacing.horizontalSpace !== undefined && { marginHorizontal: scale[spacing.horizontalSpace] },
    spacing.verticalSpace !== undefined && { marginVertical: scale[spacing.verticalSpace] },
    Boolean(spacing.cropBothEndSpace) && first && { [before]: 0 },
    Boolean(spacing.cropBothEndSpace) && last && { [after]: 0 },
    first && Boolean(spacing.customBeginSpace) && { [before]: spacing.customBeginSpace },
    last && Boolean(spacing.customEndSpace) && { [after]: spacing.customEndSpace },
  ];
  return entries.filter((entry): entry is ViewStyle => entry !== false);
}
