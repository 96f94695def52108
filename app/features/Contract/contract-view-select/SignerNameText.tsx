import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';

import { UserFullLegalName } from '@/features/User';

import { type SignerName } from './signatureRows';

/** A signature row's name: the legal name of a user id, or the occupant's own name. */
export function SignerNameText({ name, style }: { name: SignerName; style?: StyleProp<TextStyle> }) {
  if ('text' in name) {
    return (
      <Text style={style} numberOfLines={1} overflow="ellipsis">
        {name.text}
      </Text>
    );
  }
  return <UserFullLegalName userId={name.legalNameOf} style={style} />;
}
