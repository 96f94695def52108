import { fontColors } from '@/components/theme';

import { spokenToolNames } from '../spokenToolNames';
import { Tool } from '../Tool';
import { type ToolProps } from '../toolProps';

/** Props of `CloseTool`. */
export interface CloseToolProps extends ToolProps {
  /** The white cross, for dark backgrounds. */
  white?: boolean;
}

/** A cross that closes the screen: the screen's action, else back one screen. */
export function CloseTool({ action, goBack, white = false, style, ...props }: CloseToolProps) {
  const look = {
    width: 23,
    height: 23,
    flexBasis: 14,
    tintColor: (white ? fontColors.white : fontColors.dark).color,
  };
  return (
    <Tool
      {...props}
      icon="close"
      label={spokenToolNames().close}
      style={[look, style]}
      action={action ?? goBack}
    />
  );
}
