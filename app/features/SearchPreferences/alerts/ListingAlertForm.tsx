/*
 * Lets a renter name the current search and save it as an alert, then swaps the form for a
 * confirmation. The typed name and the frequency are local state, while the criteria and the news
 * that the alert was made come from the store. `submit` sends both together, and once the store's
 * status is "done" the same screen draws `ListingAlertCreated`. The close tool, the hardware back
 * button and the confirmation's OK all go through `leave`, which resets that status before it
 * closes the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { type StateWithData } from '@/store/dataTreeReaders';
import { searchPreferenceSelector } from '@/store/preferences/preferencesSelectors';
import { type SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';

import { alertFrequencyKey } from '@/translations/runtimeKeyFamilies';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { TextInputV3 } from '@/components/text-input/TextInputV3';
import { backgrounds, fontColors, fonts, fontSizes, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { alertCriteriaSummary } from './alertCriteriaSummary';
import { type AlertFrequency, AlertFrequencyList } from './AlertFrequencyList';

/**
 * Names just the part of the state this form reads. `preferences` is optional, so a store without
 * it gives no status and the form is shown.
 */
interface AlertFormState extends StateWithData {
  preferences?: { listingAlertStatus?: string };
}

/** The confirmation that an alert was made, with the frequency in words. */
export function ListingAlertCreated({
  frequency,
  onClose,
}: {
  frequency: AlertFrequency;
  onClose: () => void;
}) {
  const { t } = useTranslate();
  // Lowercased because the word stands in the middle of the sentence: "Daily" becomes "a daily
  // email notification".
  const time = t(alertFrequencyKey(frequency)).toLowerCase();
  return (
    <View style={styles.created} testID="listingAlertCreated">
      <View style={styles.illustration}>
        <Text style={styles.illustrationMark}>✓</Text>
      </View>
      <Text style={styles.title}>{t('r.listing_alert_created.title', 'Listing Alert Created!')}</Text>
      <Text style={styles.paragraph}>
        {t('r.listing_alert_created.text', {
          defaultValue:
            'You will now receive a {{ time }} email notification with any new listings that match your search. Happy hunting',
          time,
        })}
      </Text>
      <Pressable
        style={styles.okButton}
        onPress={onClose}
        accessibilityRole="button"
        testID="listingAlertCreated.ok"
      >
        <Text style={styles.buttonText}>{t('r.listing_alert.ok.button', 'OK')}</Text>
      </Pressable>
    </View>
  );
}

/** The renter's current search saved as a named alert, sent daily or weekly. */
export function ListingAlertForm() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed to read the criteria once for `values` without following later
  // changes.
  const store = useStore<AlertFormState>();
  // This subscription feeds only the summary in the criteria box; what is sent comes from
  // `values`.
  const criteria = useSelector((state: AlertFormState) => searchPreferenceSelector(state));
  const status = useSelector((state: AlertFormState) => state.preferences?.listingAlertStatus);
  // The form starts from the criteria once; the summary follows the store.
  const [values] = useState<SearchPreferenceForm>(() => searchPreferenceSelector(store.getState()));
  const [name, setName] = useState('');
  // Holds back the "Required" message until the name field has been left once, so an untouched
  // form shows no error.
  const [touched, setTouched] = useState(false);
  const [frequency, setFrequency] = useState<AlertFrequency>('daily');
  // Remembers the choice for the confirmation, because `submit` puts `frequency` back to daily.
  // After a weekly alert `frequency` is "daily" again, but this still says "weekly".
  const [chosenFrequency, setChosenFrequency] = useState<AlertFrequency>('daily');
  // True while a save is under way; it disables the button and makes `submit` return early.
  const [submitting, setSubmitting] = useState(false);
  // The store reports a made alert; the confirmation shows until it is left.
  const created = status === 'done';

  // The status outlives the screen, so it must go back to "start" here: left at "done", the next
  // opening would show the confirmation instead of the form. Leaving without a made alert does not
  // touch it.
  const leave = () => {
    if (created) dispatch.preferences.update('listingAlertStatus', 'start');
    dispatch.navigation.pop();
  };

  // A name of spaces alone counts as empty, the same trimmed text that `submit` sends.
  const valid = name.trim() !== '';
  const submit = async () => {
    if (!valid || submitting) return;
    setSubmitting(true);
    // The criteria come first, so the typed name and the chosen frequency replace any that
    // `values` already holds.
    const result = await dispatch.preferences.updateSearchPreferences({
      ...values,
      name: name.trim(),
      notificationFrequency: frequency,
    });
    // Comes before the error check so that the button works again after a failed save as well.
    setSubmitting(false);
    // A failed save keeps the typed name for another try.
    if (result.error) return;
    // From here on the fields are as on a first opening. `touched` is cleared along with the name,
    // or the emptied field would count as an error at once.
    setName('');
    setTouched(false);
    setFrequency('daily');
  };

  // The title bar and the back handler stand outside the choice between form and confirmation, so
  // both work the same way in either.
  return (
    <ScreenLayout style={styles.screen} testID="listingAlertForm">
      <ScreenHeader>
        <NavigationTitleBar tools={{ closegrey: leave }} testID="listingAlertForm.titleBar" />
      </ScreenHeader>
      <HardwareBackHandler callback={leave} />
      {created ? (
        <ListingAlertCreated frequency={chosenFrequency} onClose={leave} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>
            {t('b.listing_alerts_description_sub_title.text', 'Create Your Alert')}
          </Text>
          <View style={styles.criteriaBox}>
            <Text style={styles.criteriaCaption}>
              {t('b.listing_alerts_description_your_alert_criteria.text', 'Your Alert Criteria')}
            </Text>
            <Text style={styles.criteria} testID="listingAlertForm.criteria">
              {alertCriteriaSummary(criteria, t)}
            </Text>
          </View>
          <Text style={styles.paragraph}>
            {t(
              'b.listing_alerts_description_your_alert_paragraph.text',
              "We'll alert you when new listings match your criteria above at the frequency you choose.",
            )}
          </Text>
          <Text style={styles.heading}>{t('r.name_your_alert.title', 'Name Your Alert')}</Text>
          <TextInputV3
            placeholder={t(
              'b.listing_alerts_description_your_alert_input_placeholder.text',
              'e.g. 1 bedroom < $2,500',
            )}
            maxLength={50}
            value={name}
            onChangeText={setName}
            onBlur={() => {
              // Leaving the field is what lets the error show, so a name of three spaces is
              // trimmed to nothing and marked as required.
              setTouched(true);
              // The updater form trims the latest text, even if a change was queued just before
              // the blur.
              setName((now) => now.trim());
            }}
            hasError={touched && !valid}
            testID="listingAlertForm.name"
          />
          {touched && !valid ? (
            <Text style={styles.required}>{t('b.components.form.required.text', 'Required')}</Text>
          ) : null}
          <Text style={styles.heading}>{t('r.name_select_frequency.title', 'Select frequency')}</Text>
          <AlertFrequencyList
            noDivider
            containerStyle={styles.radios}
            value={frequency}
            onSelect={(chosen) => {
              // Both are set together so that the confirmation names the frequency that was sent;
              // they part only when a save succeeds and resets the first.
              setFrequency(chosen);
              setChosenFrequency(chosen);
            }}
          />
          <Pressable
            style={[styles.createButton, (!valid || submitting) && styles.disabled]}
            disabled={!valid || submitting}
            onPress={() => void submit()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid || submitting }}
            testID="listingAlertForm.create"
          >
            <Text style={styles.buttonText}>{t('r.listing_alert.create_alert.button', 'Create Alert')}</Text>
          </Pressable>
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

/**
 * The illustration's radius of 36.5 is half its side of 73, which makes it a circle around the
 * check mark. `disabled` only fades the create button; the press itself is stopped by the button's
 * `disabled` prop.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { padding: 20 },
  title: { ...fonts.body2, ...text.bold, ...text.center, marginVertical: 12 },
  criteriaBox: { ...backgrounds.lightGrey, borderRadius: 8, padding: 14, marginBottom: 16 },
  criteriaCaption: { ...text.bold, ...text.center, marginBottom: 6 },
  criteria: { ...fonts.footnote2, ...text.center },
  paragraph: { ...fonts.footnote2, ...text.center, marginBottom: 16 },
  heading: { ...fonts.footnote1, ...text.bold, marginTop: 12, marginBottom: 8 },
  required: { ...fonts.footnote2, color: fontColors.required.color, marginTop: 4 },
  radios: { flexDirection: 'row' },
  createButton: {
    ...backgrounds.primaryNew,
    alignSelf: 'center',
    borderRadius: 6,
    paddingHorizontal: 32,
    paddingVertical: 14,
    marginTop: 24,
  },
  disabled: { opacity: 0.4 },
  buttonText: { ...text.bold, color: fontColors.white.color },
  created: { flex: 1, alignItems: 'center', padding: 24 },
  illustration: {
    width: 73,
    height: 73,
    borderRadius: 36.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgrounds.brightGreen.backgroundColor,
    marginVertical: 24,
  },
  illustrationMark: { fontSize: fontSizes.symbol, color: fontColors.white.color, ...text.bold },
  okButton: {
    ...backgrounds.primaryNew,
    width: 150,
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 14,
    marginTop: 24,
  },
});
