/*
 * Shows text, number and switch inputs whose values are held by this section and handed back to
 * them as props. Each editable text goes through useLoggedText, which pairs a state with a setter
 * that logs before it stores. The switches hold booleans, so they use plain state and log in their
 * own handlers. The read-only field and the disabled switch have fixed values and no state.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { ToggleSwitch } from '@/components/switch-input/ToggleSwitch';
import { TextArea } from '@/components/text-area/TextArea';
import { TextInput } from '@/components/text-input/TextInput';
import { TextInputV3 } from '@/components/text-input/TextInputV3';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';

/** A text kept by the gallery, with the setter that also logs the change. */
function useLoggedText(component: string, initial = '') {
  // Each call of this hook makes a separate state. The component name serves only as a label in
  // the log, so three fields can pass 'TextInput' without sharing their text.
  const logCall = useLogCall();
  // The initial text counts on the first render only; passing another one later would not change
  // the field.
  const [text, setText] = useState(initial);
  // Takes the full new text, not an updater function, because the same value has to be logged as
  // well as stored.
  const change = (next: string) => {
    logCall(component, 'onChangeText', next);
    setText(next);
  };
  // Without "as const" the result would be typed as an array of string or function, and callers
  // could not use the second item as a setter after destructuring.
  return [text, change] as const;
}

/** The text, number and switch inputs, each logging what it reports. */
export function TextInputsSection() {
  const { t } = useTranslate();
  // Serves the reports that useLoggedText does not cover: the email field's onBlur and the two
  // switches.
  const logCall = useLogCall();
  const [email, setEmail] = useLoggedText('TextInput');
  const [postalCode, setPostalCode] = useLoggedText('TextInput');
  // Numeric fields keep their value as text, so the size is '700' and not 700. The "sqft" suffix
  // is a separate prop and is not part of this state.
  const [size, setSize] = useLoggedText('TextInput', '700');
  const [password, setPassword] = useLoggedText('TextInputV3');
  // The "$" is passed as a prefix, so the state holds '1200' without it.
  const [deposit, setDeposit] = useLoggedText('DecimalInput', '1200');
  // Uses the same DecimalInput as the deposit, but with disableDecimals, since this is a count and
  // not an amount.
  const [bedrooms, setBedrooms] = useLoggedText('DecimalInput');
  // The text area gets a maxLength of 200 along with its visible counter; this state does not cut
  // the text itself.
  const [description, setDescription] = useLoggedText('TextArea');
  // Starts on while parking starts off, so both positions of a switch can be seen at once.
  const [furnished, setFurnished] = useState(true);
  const [parking, setParking] = useState(false);
  return (
    <GallerySection
      title={t('b.component_gallery.view.text_inputs.title', 'Text and number inputs')}
      note={t('b.component_gallery.view.text_inputs.note', 'Leaving a field trims its text.')}
      testID="gallery.textInputs"
    >
      <TextInput
        label={t('b.component_gallery.view.email.label', 'Email')}
        type="email"
        value={email}
        onChangeText={setEmail}
        onBlur={(value) => logCall('TextInput', 'onBlur', value)}
        testID="gallery.email"
      />
      <TextInput
        placeholder={t('b.component_gallery.view.postal_code.placeholder', 'Postal code')}
        type="postalCode"
        value={postalCode}
        onChangeText={setPostalCode}
        testID="gallery.postalCode"
      />
      <TextInput
        label={t('b.component_gallery.view.size.label', 'Size')}
        suffix="sqft"
        type="numeric"
        value={size}
        onChangeText={setSize}
      />
      <TextInput
        label={t('b.component_gallery.view.read_only.label', 'Read only')}
        value="Maya Chen"
        editable={false}
      />
      <GalleryCaption>
        {t('b.component_gallery.view.boxed.text', 'The boxed field of the sign-up screens')}
      </GalleryCaption>
      <TextInputV3
        label={t('b.component_gallery.view.password.label', 'Password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <GalleryCaption>{t('b.component_gallery.view.numbers.text', 'Amounts and counts')}</GalleryCaption>
      <DecimalInput
        label={t('b.component_gallery.view.deposit.label', 'Deposit')}
        prefix="$"
        value={deposit}
        onChangeText={setDeposit}
      />
      <DecimalInput
        label={t('b.component_gallery.view.bedrooms.label', 'Bedrooms')}
        disableDecimals
        value={bedrooms}
        onChangeText={setBedrooms}
      />
      <GalleryCaption>
        {t('b.component_gallery.view.text_area.text', 'A text area with its counter')}
      </GalleryCaption>
      <TextArea
        placeholder={t('b.component_gallery.view.description.placeholder', 'Describe the unit')}
        value={description}
        onChangeText={setDescription}
        counterVisible
        maxLength={200}
        wrapperStyle={{ height: 120, flex: 0 }}
      />
      <GalleryCaption>{t('b.component_gallery.view.switches.text', 'Switches')}</GalleryCaption>
      <SwitchInput
        checked={furnished}
        onChange={(next) => {
          logCall('SwitchInput', 'onChange', next);
          // The switch reports its next position, so that value is stored as it is rather than by
          // negating the current one.
          setFurnished(next);
        }}
        testID="gallery.furnished"
      >
        {t('b.component_gallery.view.furnished.label', 'Furnished')}
      </SwitchInput>
      <SwitchInput checked disabled onChange={() => undefined}>
        {t('b.component_gallery.view.utilities_included.label', 'Utilities included')}
      </SwitchInput>
      <ToggleSwitch
        checked={parking}
        onChange={(next) => {
          logCall('ToggleSwitch', 'onChange', next);
          // Parking is independent of furnished, although both handlers follow the same order:
          // log, then store.
          setParking(next);
        }}
        testID="gallery.parking"
      />
    </GallerySection>
  );
}
