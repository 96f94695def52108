/*
 * Draws the read-only parts of the landlord's profile: the story, the identity document, and the
 * work history with the company's licence. Data flows one way, from the user view model through
 * `fieldText` and the `landlordViewTexts` helpers into text and rows. Two parts depend on the
 * record: the identity part needs a known verification state, and the licence part needs the
 * administrator privilege.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { Icon } from '@/components/icon/Icon';
import { LabelValueRow } from '@/components/label-value-row/LabelValueRow';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { fieldText } from './formText';
import { idTypeName, licenceBadge, propertiesManagedValue } from './landlordViewTexts';

/**
 * This alias hides TypeScript's built-in `Record<K, V>` throughout the module, so a type such as
 * `Record<string, unknown>` does not compile here.
 */
type Record = NamespaceUserViewModel;

/** "Your Story": the landlord's story as typed. */
export function AboutMeView({ aboutMe }: { aboutMe: unknown }) {
  const { t } = useTranslate();
  return (
    <View style={styles.section} testID="landlordStory">
      <SubSectionHeader value={t('l.my_profile.sub_header.user_story.text', 'Your Story')} />
      <Text style={styles.story}>{fieldText(aboutMe)}</Text>
    </View>
  );
}

/** The identity document once it is sent: "Verifying...", or the tick and the kind of ID. */
export function IdentificationSection({
  data,
}: {
  data: Pick<Record, 'identityVerifiedState' | 'userIdType'>;
}) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslate();
  const state = data.identityVerifiedState;
  // Any other state, a missing or failed one included, removes the whole section with its heading.
  // After this line the state is one of two, so the branch below only has to tell `verified` from
  // `pending`.
  if (state !== 'pending' && state !== 'verified') return null;
  return (
    <View style={styles.section} testID="landlordIdentification">
      <SubSectionHeader
        value={t('l.my_profile.sub_header.identification_document.label', 'Identification Document')}
      />
      {state === 'verified' ? (
        <View style={styles.idRow}>
          <Icon name="checked" size={20} color={fontColors.brightGreen.color} />
          <Text style={styles.strong} testID="landlordIdentification.type">
            {idTypeName(t, data.userIdType)}
          </Text>
        </View>
      ) : (
        <Text style={styles.story} testID="landlordIdentification.pending">
          {t('l.my_profile.view.id_under_verification.text', 'Verifying...')}
        </Text>
      )}
    </View>
  );
}

/**
 * `userPrivilege` and `companyVerifiedState` are not shown as rows: the first decides whether the
 * licence part appears, the second picks its badge.
 */
type WorkHistoryRecord = Pick<
  Record,
  'yearStarted' | 'propertiesManaged' | 'userPrivilege' | 'businessLicence' | 'companyVerifiedState'
>;

/** A business landlord's work history and, for its administrator, the company's licence. */
export function WorkHistorySection({ data }: { data: WorkHistoryRecord }) {
  const { t } = useTranslate();
  // A record with year 2015 and band "10-49" gives the rows "2015" and "10-49 Homes"; without a
  // band the second row gets `undefined`. For an administrator with a blank licence, the licence
  // heading and row still appear but the badge text is `undefined`, whatever the company's state.
  return (
    <View style={styles.section} testID="landlordWorkHistory">
      <SubSectionHeader value={t('l.my_profile.sub_header.work_history.text', 'Work History')} />
      <LabelValueRow
        label={t('l.my_profile.view.work_history_start_year.label', 'Year Started')}
        value={fieldText(data.yearStarted)}
        testID="landlordWorkHistory.yearStarted"
      />
      <LabelValueRow
        label={t('l.my_profile.view.properties_managed.label', 'Properties Managed')}
        value={propertiesManagedValue(t, data.propertiesManaged)}
        testID="landlordWorkHistory.propertiesManaged"
      />
      {data.userPrivilege === 'administrator' ? (
        <View testID="landlordLicence">
          <SubSectionHeader
            value={t('l.my_profile.view.business_licence.text', 'Business Licence')}
            badgeText={licenceBadge(t, data.businessLicence, data.companyVerifiedState)}
            containerStyle={styles.licenceHeading}
          />
          <LabelValueRow
            label={t('l.my_profile.view.licence_number.label', 'Licence No.')}
            value={fieldText(data.businessLicence)}
            testID="landlordLicence.number"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  story: { ...fonts.footnote2, ...fontColors.dark },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strong: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular },
  licenceHeading: { marginTop: 24, marginBottom: 8 },
});
