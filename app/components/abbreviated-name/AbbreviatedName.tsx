import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';

/** Props of `AbbreviatedName`. */
export interface AbbreviatedNameProps {
  /** The user record, of which it shows the short name. */
  data?: { abbreviatedName?: string } | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A user's short name on one line, cut with an ellipsis. */
export function AbbreviatedName({ data, style, testID }: AbbreviatedNameProps) {
  return (
    <Text style={style} overflow="ellipsis" numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {data?.abbreviatedName ?? ''}
    </Text>
  );
}
