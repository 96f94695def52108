import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { vw } from '@/components/theme';

/** Props of `Actionset`. */
export interface ActionsetProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The row of a form's action buttons, centred, with room above and more below. */
export function Actionset({ style, children }: ActionsetProps) {
  const row: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: vw(5),
    marginBottom: vw(13),
    marginHorizontal: 0,
  };
  return <View style={[row, style]}>{children}</View>;
}
