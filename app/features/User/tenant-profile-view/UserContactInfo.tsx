import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { mount } from '@/core/logic';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts } from '@/components/theme';

import { userLogic } from '@/features/MyProfile/userLogic';

import { profileViewStyles } from './profileViewStyles';
import { type RecordSectionProps } from './sectionProps';

type ContactFields = Pick<
  NamespaceUserViewModel,
  'phoneNumber' | 'phoneCountry' | 'email' | 'userRole' | 'hidePhoneNumber'
>;

/**
 * The phone line, "+", the calling code and the formatted number; null without a number, and for
 * a landlord who hides it (a renter's number always shows to whoever may see the contact block).
 */
export function phoneLineOf(user: ContactFields): string | null {
  const { phoneNumber, phoneCountry, userRole, hidePhoneNumber } = user;
  if (phoneNumber === null || phoneNumber === undefined || phoneNumber === '') return null;
  if (userRole !== 'tenant' && hidePhoneNumber) return null;
  return `+${phoneCountry.calling_code} ${phoneFormatter(phoneNumber)}`;
}

/** Props of `BasicContactInfoView`. */
export interface BasicContactInfoViewProps {
  data: ContactFields;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A user's phone and e-mail address, over a grey rule. */
export function BasicContactInfoView({
  data,
  style,
  testID = 'basicContactInfo',
}: BasicContactInfoViewProps) {
  const phone = phoneLineOf(data);
  return (
    <View style={[styles.block, style]} testID={testID}>
      {phone === null ? null : (
        <Text style={styles.line} testID={`${testID}.phone`}>
          {phone}
        </Text>
      )}
      {typeof data.email === 'string' ? (
        <Text style={styles.line} testID={`${testID}.email`}>
          {data.email}
        </Text>
      ) : null}
    </View>
  );
}

/** The contact block of a profile, flush with the sections under it. */
export function ContactInfoView({ userData }: RecordSectionProps) {
  return (
    <ScreenContent style={[profileViewStyles.containerStyle, styles.section]}>
      <BasicContactInfoView data={userData} style={styles.inSection} testID="userContactInfo" />
    </ScreenContent>
  );
}

/** The phone and e-mail address of the user `userId` names. */
export const UserContactInfo = mount(ContactInfoView, userLogic);

const styles = StyleSheet.create({
  block: {
    padding: 30,
    marginBottom: 30,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: borders.grey.borderColor,
  },
  line: { ...fonts.footnote1, flexWrap: 'wrap' },
  section: { marginTop: 10, alignItems: 'flex-start', ...backgrounds.white },
  inSection: { paddingBottom: 0, borderBottomWidth: 0 },
});
