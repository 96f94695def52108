import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AvatarImage } from '@/components/avatar';
import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';
import { InlineVerifiedIdIcon } from '@/components/verified-id-icon';

import { applicantLines, avatarKeyOf, shortNameOf } from './applicantLines';
import { type ListedApplication } from './applicationListAnswer';
import { ListRowLabeledValue } from './ListRowLabeledValue';

/** What opening an application hands on: the application and its listing. */
export interface ApplicationParams {
  applicationId: number | string;
  listingId: number | string;
}

/** Props of `ListRowDescription`. */
export interface ListRowDescriptionProps {
  value: ListedApplication;
  viewApplication: (params: ApplicationParams) => void;
  /** False inside a swipe row, which opens the application itself, telling a press from a swipe. */
  pressable?: boolean;
}

const AVATAR_SIZE = 40;

/** The analytics event of opening an application. */
export const OPEN_APPLICATION_TRACKING = {
  trackAction: 'Submit',
  trackCategory: 'Transaction',
  trackLabel: 'Tenant Application',
} as const;

/** What opening this application hands on. */
export const applicationParams = (value: ListedApplication): ApplicationParams => ({
  applicationId: value.id,
  listingId: value.listing_id,
});

/** One applicant: avatar, short name with the ID mark, and the label and value lines. */
export function ListRowDescription({ value, viewApplication, pressable = true }: ListRowDescriptionProps) {
  const { t } = useTranslate();
  const { user } = value;
  const testID = `applicant.${value.id}`;
  const content = (
    <View style={styles.row} testID={testID}>
      <AvatarImage url={avatarKeyOf(user)} size={AVATAR_SIZE} optimize={{ crop: '70x70' }} />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {shortNameOf(user)}
          </Text>
          {user?.identity_verified_state === 'verified' ? (
            <InlineVerifiedIdIcon testID={`${testID}.verified`} />
          ) : null}
        </View>
        {applicantLines(value, t).map((line) => (
          <ListRowLabeledValue key={line.key} label={line.label} testID={`${testID}.${line.key}`}>
            {line.value}
          </ListRowLabeledValue>
        ))}
      </View>
    </View>
  );
  if (!pressable) return content;
  return (
    <ActionTracker {...OPEN_APPLICATION_TRACKING}>
      <Button onPress={() => viewApplication(applicationParams(value))}>{content}</Button>
    </ActionTracker>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  details: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { ...fonts.body3, ...fontColors.dark, ...text.bold, flexShrink: 1, marginRight: 4 },
});
