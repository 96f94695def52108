import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';

import { type SignerName } from './signatureRows';
import { SignerLegalName } from './SignerLegalName';

/** A signature row's name: the legal name of a user id, or the occupant's own name. */
export function SignerNameText({ name, style }: { name: SignerName; style?: StyleProp<TextStyle> }) {
  if ('text' in name) {
    return (
      <Text style={style} numberOfLines={1} overflow="ellipsis">
        {name.text}
      </Text>
    );
  }
  return <SignerLegalName userId={name.legalNameOf} style={style} />;
}
