import { type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Tooltip } from '@/components/tooltip';

import { type BadgePictureProps } from './badgePictureProps';
import { useHideTimers } from './useHideTimers';

/** Props of a verification badge; the others go to its picture. */
export interface VerifiedMarkProps extends BadgePictureProps {
  /** A press of the picture explains the mark for 3 seconds. */
  showTooltip?: boolean;
}

/** Where a badge's tooltip stands: the arrow fills the gap between the bubble and the picture. */
export interface MarkTooltip {
  text: string;
  arrowOffsetLeft: number;
  arrowOffsetBottom: number;
  contentOffsetBottom: number;
}

/** A verification badge: its picture, and with `showTooltip` the tooltip that a press of it opens. */
export function VerifiedMark({
  Picture,
  tooltip,
  showTooltip = false,
  ...pictureProps
}: VerifiedMarkProps & { Picture: ComponentType<BadgePictureProps>; tooltip: MarkTooltip }) {
  const { visible, show, close } = useHideTimers();
  const picture = <Picture {...pictureProps} />;
  if (!showTooltip) return picture;
  return (
    <Tooltip
      {...tooltip}
      isVisible={visible}
      onClose={close}
      testID={joinTestID([pictureProps.testID, 'tooltip'])}
    >
      <Pressable onPress={show} testID={joinTestID([pictureProps.testID, 'press'])}>
        {picture}
      </Pressable>
    </Tooltip>
  );
}
