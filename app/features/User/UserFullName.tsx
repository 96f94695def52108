import { type StyleProp, type TextStyle } from 'react-native';

import { mount } from '@/core/logic';

import { Text } from '@/components/text/Text';

import { type NameProps } from './nameRecord';
import { userNamesLogic } from './userNamesLogic';

/** The names a full name is made of. */
export interface FullNames {
  firstName?: string | null;
  lastName?: string | null;
  preferredName?: string | null;
}

/** The preferred (else first) name, one blank, the last name. */
export const fullNameOf = ({ preferredName, firstName, lastName }: FullNames): string =>
  `${preferredName || firstName || ''} ${lastName ?? ''}`;

/** The first name, one blank, the last name: the name a person signs a contract with. */
export const fullLegalNameOf = ({ firstName, lastName }: FullNames): string =>
  `${firstName ?? ''} ${lastName ?? ''}`;

/** Props of the full-name views. */
export interface FullNameProps {
  data: FullNames;
  style?: StyleProp<TextStyle>;
  /** How a name too long for its line is cut. */
  overflow?: 'ellipsis';
  testID?: string;
}

function nameText(name: string, { style, overflow = 'ellipsis', testID }: Omit<FullNameProps, 'data'>) {
  return (
    <Text style={style} overflow={overflow} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {name}
    </Text>
  );
}

/** The full name of a ready person record, for a caller that has one rather than a user id. */
export function FullName({ data, ...look }: FullNameProps) {
  return nameText(fullNameOf(data), look);
}

function FullLegalName({ data, ...look }: FullNameProps) {
  return nameText(fullLegalNameOf(data), look);
}

type MountedNameProps = FullNameProps & NameProps;

/** The full name of the user `userId` names: preferred (else first) and last name, on one line. */
export const UserFullName = mount((props: MountedNameProps) => <FullName {...props} />, userNamesLogic);

/** The legal name of the user `userId` names: first and last name, on one line. */
export const UserFullLegalName = mount(
  (props: MountedNameProps) => <FullLegalName {...props} />,
  userNamesLogic,
);
