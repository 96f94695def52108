/*
 * Puts the listing editor's steps on screen together with JSON views of the form, the request a
 * save would make and the last message sent. Edits reach the views through the store: each change
 * there triggers a fresh read of the form and request. The buttons dispatch that form back as an
 * action's payload, and listeners on the transport catch what goes out as a result. Only the
 * chosen step and the copies on display are local state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { messageTypes, transport } from '@/core/logic';

import { PillButton } from '@/components/buttons/PillButton';
import { OptionGroup } from '@/components/option-group/OptionGroup';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts } from '@/components/theme';

import { type buildingLogic } from '@/features/Building/buildingLogic';
import { type ListingFormState, userSelector } from '@/features/Listing/listing-form/formSelectors';
import { readListingForm } from '@/features/Listing/listing-form/initialValues';
import { type ListingFormStep, ListingFormSteps } from '@/features/Listing/listing-form/ListingFormSteps';
import { saveData } from '@/features/Listing/listing-form/saveData';

/**
 * The message types that the last panel listens for; a save sent under a type not listed here
 * would leave that panel unchanged.
 */
const SAVE_PORTS = [
  'app/ports/create_listing',
  'app/ports/update_listing',
  messageTypes<typeof buildingLogic>('building')('create'),
];

/** The form record and the request a save would send, as JSON, kept up to date with the store. */
function useFormPanel() {
  const store = useStore();
  // Reads the store at the time of the call instead of using a value from an earlier render, so it
  // serves both as the initial state and after later changes. The form and the user come from one
  // state object, which keeps the form and the request in step with each other.
  const read = () => {
    const state = store.getState() as ListingFormState;
    const form = readListingForm(state.listingForm as never);
    return { form, request: saveData({ ...form, user: userSelector(state) }) };
  };
  const [panel, setPanel] = useState(read);
  // Without a dependency list this runs after every render, and the function returned by
  // `subscribe` ends the previous subscription first. Each notification stores a new object, so
  // the panel draws again even when the form itself hasn't changed.
  useEffect(() => store.subscribe(() => setPanel(read())));
  return { ...panel, dispatch: store.dispatch };
}

/** What the last Save or Publish sent. */
function useLastSent() {
  const [sent, setSent] = useState<unknown>(null);
  // The empty dependency list attaches the listeners once, on mount, and the cleanup stops each of
  // them on unmount. All types share one state value, so a later message replaces an earlier one;
  // before the first message the panel reads `null`.
  useEffect(() => {
    const stops = SAVE_PORTS.map((type) => transport.addListener(type, (data) => setSent({ type, data })));
    return () => stops.forEach((stop) => stop());
  }, []);
  return sent;
}

/** The listing editor's steps on the real namespace and store, with the form and its save request beside them. */
export default function ListingFormDebug() {
  const { t } = useTranslate();
  // The option values below must be spelled exactly like the step names, because the cast in
  // `onChange` doesn't check them at run time.
  const [step, setStep] = useState<ListingFormStep>('address');
  const { form, request, dispatch } = useFormPanel();
  const sent = useLastSent();
  // Builds types such as `saveListing@listingForm`, the action name followed by its namespace. The
  // payload is the form as last rendered, the same one the first panel shows.
  const call = (name: 'saveListing' | 'publish') => dispatch({ type: `${name}@listingForm`, payload: form });
  return (
    <View style={styles.page}>
      <OptionGroup value={step} onChange={(value) => setStep(value as ListingFormStep)}>
        <Text value="address">{t('b.component_gallery.view.listing_form_address.label', 'Address')}</Text>
        <Text value="details">{t('b.component_gallery.view.listing_form_details.label', 'Details')}</Text>
        <Text value="features">{t('b.component_gallery.view.listing_form_features.label', 'Features')}</Text>
      </OptionGroup>
      <View style={styles.step}>
        <ListingFormSteps step={step} />
      </View>
      <View style={styles.actions}>
        <PillButton onPress={() => call('saveListing')} testID="listingFormDebug.save">
          {t('b.component_gallery.view.listing_form_save.button', 'Save')}
        </PillButton>
        <PillButton onPress={() => call('publish')} testID="listingFormDebug.publish">
          {t('b.component_gallery.view.listing_form_publish.button', 'Publish')}
        </PillButton>
      </View>
      <ScrollView style={styles.panels}>
        <Text style={styles.panel} testID="listingFormDebug.form">
          {JSON.stringify(form)}
        </Text>
        <Text style={styles.panel} testID="listingFormDebug.request">
          {JSON.stringify(request)}
        </Text>
        <Text style={styles.panel} testID="listingFormDebug.sent">
          {JSON.stringify(sent)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The step takes the free height, while the JSON panels are capped at 96 and scroll, so a long
 * form can't push the editor off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  step: { flex: 1 },
  panels: { maxHeight: 96, ...backgrounds.grey },
  actions: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
  panel: { ...fonts.caption3, padding: 4 },
});
