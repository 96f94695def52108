import { translate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors } from '@/components/theme';

import { ActionTracker } from '../ActionTracker';
import { type ToolProps } from '../toolProps';

/** "New" in blue: a press calls the action, recorded when the tool has a tracking action. */
export function NewPillTool({ action, trackAction, trackCategory, trackLabel, testID }: ToolProps) {
  return (
    <ActionTracker
      trackAction={trackAction}
      trackCategory={trackCategory}
      trackLabel={trackLabel}
      disabled={!trackAction}
    >
      <Button onPress={action} testID={testID}>
        <Text style={fontColors.blue}>{translate('b.navigation.create.new.text', 'New')}</Text>
      </Button>
    </ActionTracker>
  );
}
