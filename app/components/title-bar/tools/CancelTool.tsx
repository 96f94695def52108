import { translate } from '@/core/i18n';

import { fonts } from '@/components/theme';

import { Tool } from '../Tool';
import { type ToolProps } from '../toolProps';

/** "Cancel" at the left: the screen's action, else back one screen. */
export function CancelTool({ action, goBack, style, ...props }: ToolProps) {
  return (
    <Tool
      {...props}
      alignment="left"
      text={translate('b.navigation.view.cancel.text', 'Cancel')}
      style={[fonts.caption1, { minWidth: 50 }, style]}
      action={action ?? goBack}
    />
  );
}
