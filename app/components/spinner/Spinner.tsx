import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { translate } from '@/core/i18n';

/** The platform's loading spinner, which screen readers call "Loading". */
export function Spinner(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={translate('b.component_utils.view.loading.label', 'Loading')}
      {...props}
    />
  );
}
