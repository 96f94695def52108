import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HorizontalLabeledValue } from '@/components/labeled-value/HorizontalLabeledValue';
import { text } from '@/components/theme';

/** Props of `ContractDetailRow`. */
export interface ContractDetailRowProps {
  textLeft?: string;
  /** An empty value shows "-". */
  textRight?: string | null;
  styleLeft?: StyleProp<TextStyle>;
  styleRight?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The most lines of the label; 0 for no limit. */
  numberOfLines?: number;
  testID?: string;
}

/** A label at the left and a bold value at the right, in one row. */
export function ContractDetailRow({
  textLeft = '',
  textRight = '',
  styleLeft,
  styleRight,
  containerStyle,
  numberOfLines = 1,
  testID,
}: ContractDetailRowProps) {
  return (
    <HorizontalLabeledValue
      label={textLeft}
      value={textRight}
      labelStyle={styleLeft}
      valueStyle={[text.bold, styleRight]}
      style={containerStyle}
      numberOfLines={numberOfLines}
      testID={testID}
    />
  );
}
