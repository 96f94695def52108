/*
 * Provides the two headers of the landlord dashboard, one for business accounts and one for the
 * rest. Both build on the same name, picture and profile link parts, and differ in the middle:
 * company and user count in one, contact details in the other. Neither keeps state; they read the
 * user record and navigate when the link is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { BasicContactInfoView } from '../tenantProfileViews';
import { DashboardAvatar, NameWithBadge, ViewProfileLink } from './dashboardHeaderParts';
import { PersonIcon } from './dashboardIcons';

/** Props of the landlord dashboard's headers. */
export interface LandlordHeaderProps {
  /**
   * The company name and user count pass through `shownText` before display, so a record without
   * them still renders.
   */
  data: NamespaceUserViewModel;
  navigation: ScreenProps['navigation'];
}

/**
 * Shared by both headers, so their link presses are recorded under one label.
 */
const TRACK_LABEL = 'Landlord - View and Edit Profile';

/**
 * Lets strings and numbers through and turns anything else into empty text. A count of 0 therefore
 * shows as "0", while null or undefined shows nothing rather than the word "undefined".
 */
const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A business account's header: the landlord, the company and its number of users. */
export function BusinessHeader({ data, navigation }: LandlordHeaderProps) {
  const { t } = useTranslate();
  // Prefix for the ids of the parts inside, such as `.company` and `.userCount`; changing it
  // renames them all.
  const testID = 'test.l.profile.view.business_header.label';
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.top}>
        <View style={styles.column}>
          <NameWithBadge data={data} testID={testID} />
          <View style={styles.companyLine}>
            <Text style={styles.company} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.company`}>
              {shownText(data.companyName)}
            </Text>
            <PersonIcon />
            <Text style={styles.count} testID={`${testID}.userCount`}>
              {shownText(data.userCount)}
            </Text>
          </View>
        </View>
        <DashboardAvatar data={data} size={70} />
      </View>
      <ViewProfileLink
        label={t('l.my_profile.view.view_profile.button', 'View Profile')}
        trackLabel={TRACK_LABEL}
        onPress={() => navigation.navigate('landlordProfile', { isEdited: false, name: 'basicInfo' })}
        testID={`${testID}.viewProfile`}
      />
    </View>
  );
}

/** A personal or family account's header: the landlord and their contact details. */
export function NonBusinessHeader({ data, navigation }: LandlordHeaderProps) {
  const { t } = useTranslate();
  // A prefix of its own, so tests can tell which header was rendered. The link here opens
  // `landlordProfile` without parameters, whereas the business header passes `isEdited` and a
  // section name.
  const testID = 'test.l.profile.view.non_business_header.label';
  return (
    <View style={[styles.frame, styles.top]} testID={testID}>
      <View style={styles.column}>
        <NameWithBadge data={data} testID={testID} />
        <BasicContactInfoView data={data} style={styles.contact} testID={`${testID}.contact`} />
        <ViewProfileLink
          label={t('l.my_profile.view.view_profile.button', 'View Profile')}
          trackLabel={TRACK_LABEL}
          onPress={() => navigation.navigate('landlordProfile')}
          testID={`${testID}.viewProfile`}
        />
      </View>
      <DashboardAvatar data={data} size={80} />
    </View>
  );
}

/**
 * `top` is the row holding the text column and the picture. The business header nests it inside
 * `frame`, which puts the link below the row; the other header merges both styles on one view and
 * keeps the link in the column. `flexShrink` lets a long company name give way to the icon and
 * count.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginRight: 12 },
  companyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  company: { ...fonts.caption1, ...fontColors.regular, flexShrink: 1, marginRight: 8 },
  count: { ...fonts.caption1, ...text.semibold, ...fontColors.regular, marginLeft: 4 },
  contact: { marginTop: 4 },
});
