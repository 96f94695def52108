import { StyleSheet } from 'react-native';

import { mapCollection, sizeOf } from '@/core/helpers';
import { mount, type MountedProps } from '@/core/logic';

import { type PickerValue } from '@/platform/native-picker/types';

import { Button } from '@/components/button';
import { SelectWithSearch } from '@/components/select-with-search/SelectWithSearch';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { adminLogic } from './adminLogic';
import { type DevUser, type DevUsers } from './devUsers';

/** Props of `GodModeSelector`. */
export interface GodModeSelectorProps {
  /** The signed-in user's own number: "+", the calling code and the number, joined. */
  phoneNumber: string;
}

interface GodModeSelectorViewProps extends GodModeSelectorProps, MountedProps {
  searchString: string;
  setSearchString: (text: string) => void;
  allUsers: DevUsers;
  devLogin: (phone: string) => void;
}

const phoneOf = (user: DevUser): string => String(user.phone_number ?? '');

const option = (user: DevUser, index: number) => (
  <Text key={`${String(user.id ?? '')}:${index}`} value={phoneOf(user)}>
    {`${phoneOf(user)} : ${String(user.user_type ?? '')}`}
  </Text>
);

const userOptions = mapCollection(option);
const userPhones = mapCollection(phoneOf);

/**
 * The developer login of admin builds: first a "Godmode" button that loads the own session with
 * the development users, then a picker of those users, searchable, that loads the chosen user's.
 */
function GodModeSelectorView({
  phoneNumber,
  searchString,
  setSearchString,
  allUsers,
  devLogin,
}: GodModeSelectorViewProps) {
  if (sizeOf(allUsers) === 0 && searchString === '') {
    return (
      <Button style={styles.button} onPress={() => devLogin(phoneNumber)} testID="godMode.button">
        <Text style={styles.buttonText}>Godmode</Text>
      </Button>
    );
  }
  // Only a listed user is signed in as: not the sheet's leading "Please select a user", nor the
  // own number that a Done on an empty list hands back.
  const listed = userPhones(allUsers);
  const choose = (value: PickerValue) => {
    const phone = String(value);
    if (phone !== '' && listed.includes(phone)) devLogin(phone);
  };
  return (
    <SelectWithSearch
      value={phoneNumber}
      onChange={choose}
      placeholder="Godmode"
      title="Godmode, not bedrooms"
      searchString={searchString}
      setSearchString={setSearchString}
      testID="godMode.picker"
    >
      {userOptions(allUsers)}
    </SelectWithSearch>
  );
}

export const GodModeSelector = mount(GodModeSelectorView, adminLogic);

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 12 },
  buttonText: { ...fonts.footnote1, ...text.semibold, ...fontColors.blue },
});
