import { joinTestID } from '@/components/helpers';
import { fontColors } from '@/components/theme';

import { spokenToolNames } from '../spokenToolNames';
import { Tool } from '../Tool';
import { type ToolProps } from '../toolProps';

const arrowLook = { width: 10, height: 16 };

/** The back arrow: the screen's action, else back one screen. */
export function BackTool({ action, goBack, testID, style, ...props }: ToolProps) {
  return (
    <Tool
      {...props}
      icon="chevronLeft"
      label={spokenToolNames().back}
      style={[arrowLook, style]}
      testID={joinTestID([testID, 'backTool'])}
      action={action ?? goBack}
    />
  );
}

/** The white back arrow, for dark backgrounds; its test id is the one given. */
export function BackWhiteTool({ action, goBack, style, ...props }: ToolProps) {
  return (
    <Tool
      {...props}
      icon="chevronLeft"
      label={spokenToolNames().back}
      style={[arrowLook, { tintColor: fontColors.white.color }, style]}
      action={action ?? goBack}
    />
  );
}
