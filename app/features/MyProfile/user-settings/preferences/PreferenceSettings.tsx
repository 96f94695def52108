// The profile logic hands each saved preference on to the session, whoever opens the page.
import '@/features/MyProfile/myProfileLogic';

import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { appMessage } from '@/core/root/appMessages';

import { signedInUser } from '@/store/dataTreeReaders';

import { Subtitle } from '@/components/form';
import { type RadioChoice, RadioList } from '@/components/radio-list/RadioList';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { ToggleSwitch } from '@/components/switch-input/ToggleSwitch';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { type SettingsPageProps } from '../settingsPageProps';
import { LanguageChoice } from './LanguageChoice';
import { PreferenceHeading } from './PreferenceHeading';
import { unitSave } from './preferenceSaves';
import { signedInUnitChoices, sizeUnitOf } from './unitChoices';
import { useDiscoverySwitch } from './useDiscoverySwitch';

/** A renter's "Profile Discovery": the switch and what it means. */
function DiscoverySection({ storedValue }: { storedValue: unknown }) {
  const { t } = useTranslate();
  // The hook reads the stored value only when this section is first drawn. Later changes of the
  // record do not move the switch; a press or a failed save does.
  const { allowed, toggle } = useDiscoverySwitch(storedValue);
  return (
    <View testID="preferences.discovery">
      <Subtitle>{t('r.my_profile.view.profile_discovery.text', 'Profile Discovery')}</Subtitle>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>
          {t('r.my_profile.edit.allow_discovery.text', 'Allow Discovery')}
        </Text>
        <ToggleSwitch checked={allowed} onChange={toggle} testID="preferences.discovery.toggleSwitch" />
      </View>
      <Text style={styles.note}>
        {t(
          'r.my_profile.view.enable_discovery_description.text',
          'By enabling Discovery, landlords will be able to see your profile and match with you.',
        )}
      </Text>
    </View>
  );
}

/**
 * The signed-in user's preferences: the size unit, saved on the user's record behind the loading
 * overlay (the list marks the stored unit until the answer changes it), the interface language,
 * and for renters profile discovery.
 */
export function PreferenceSettings(_props: SettingsPageProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch();
  // The marked unit comes from this record and has no local copy, so it moves only when the
  // store's user changes.
  const user = useSelector(signedInUser);
  // Raises the overlay, then sends the save. Nothing here takes the overlay down again: that
  // happens when the request is answered, whether it was accepted or refused.
  const chooseUnit = ({ id }: RadioChoice) => {
    dispatch({ type: appMessage('startLoading'), payload: true });
    // A choice's id has a wider type than a unit, so it is narrowed first; "sqft" and "meter" come
    // through unchanged.
    dispatch(unitSave(sizeUnitOf(id)));
  };
  // The value passed to the unit list is one of its two ids even when the record has no unit, so a
  // row is marked in any case. The discovery section needs the user type to be exactly "tenant"; a
  // landlord or a record without a type gets none, and its hook then never runs.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="preferenceSettings">
      <PreferenceHeading>{t('b.my_profile.view.measurements.text', 'Measurements')}</PreferenceHeading>
      <RadioList
        choices={signedInUnitChoices(t)}
        value={sizeUnitOf(user.setting_size_unit)}
        onSelect={chooseUnit}
      />
      <LanguageChoice />
      {user.user_type === 'tenant' ? <DiscoverySection storedValue={user.allow_discovery} /> : null}
    </ScrollView>
  );
}

/**
 * `flexShrink` lets a long translated label wrap instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchLabel: { ...fonts.footnote1, ...text.regular, flexShrink: 1 },
  note: { ...fonts.caption2, ...fontColors.inactive, marginTop: 10 },
});
