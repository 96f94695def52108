import { mount } from '@/core/logic';

import { firstWord } from './firstWord';
import { type NameProps } from './nameRecord';
import { userNamesLogic } from './userNamesLogic';

/** The names a first-name text reads. */
export interface FirstNames {
  firstName?: string | null;
  preferredName?: string | null;
}

/** The first word of the preferred name, else of the first name. */
export const firstNameOf = (names: FirstNames) => firstWord(names.preferredName || names.firstName);

/** A first name as a bare text, with no element of its own, so it can stand inside a sentence. */
export function FirstNameText({ data }: { data: FirstNames }) {
  return <>{firstNameOf(data)}</>;
}

/** The first name of the user `userId` names, as a bare text. */
export const UserFirstNameText = mount(
  ({ data }: { data: FirstNames; userId?: NameProps['userId'] }) => <FirstNameText data={data} />,
  userNamesLogic,
);
