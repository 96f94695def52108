/*
 * Shows a listing's features, utilities, parking and storage as summary boxes, followed by a text
 * area for the description. The values live with the parent: they come in as props and go back
 * through the setters, while the step itself keeps just which editor is open. Pressing Edit in a
 * box sets that state, the matching form is mounted at the end of the page, and its close callback
 * clears the state again. The description is written straight through as it changes, and whether
 * it is allowed is reported to the parent from an effect.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { unitFeatureKey, utilityKey } from '@/translations/runtimeKeyFamilies';

import { Fieldset } from '@/components/form/Fieldset';
import { Subtitle } from '@/components/form/Subtitle';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { isDescriptionAllowed } from '../descriptionCheck';
import { type ChosenEntry, type CustomEntry } from '../formRecord';
import { FeaturesForm, UtilitiesForm } from './FeaturesForm';
import { type FeeAmount } from './feeFormRules';
import { FEE_KIND_TEXTS, type FeeKind } from './feeKinds';
import { feeApplies, feeText, frequencyText, isOffered } from './feeTexts';
import { InfoBox } from './InfoBox';
import { ToggledFeeForm } from './ToggledFeeForm';

type Setter<T> = (value: T) => void;

/** Props of `FeaturesStep`: the form's values and setters it shows and writes. */
export interface FeaturesStepProps {
  features?: readonly ChosenEntry[];
  customFeatures?: readonly CustomEntry[];
  utilities?: readonly ChosenEntry[];
  customUtilities?: readonly CustomEntry[];
  /**
   * The fee form saves `not_available`, `free` or the chosen frequency here, so one field tells
   * both whether parking is offered and how it is paid.
   */
  parkingType?: string | null;
  /**
   * Turning off either switch in the fee form clears the amount to null, which is then saved here.
   */
  parkingFee?: FeeAmount;
  parkingName?: string | null;
  storageType?: string | null;
  storageFee?: FeeAmount;
  storageName?: string | null;
  description?: string | null;
  unitType?: string | null;
  isGroupListing?: boolean | null;
  setFeatures: Setter<ChosenEntry[]>;
  setCustomFeatures: Setter<CustomEntry[]>;
  setUtilities: Setter<ChosenEntry[]>;
  setCustomUtilities: Setter<CustomEntry[]>;
  setParkingType: Setter<string | null>;
  setParkingFee: Setter<FeeAmount>;
  setParkingName: Setter<string | null>;
  setStorageType: Setter<string | null>;
  setStorageFee: Setter<FeeAmount>;
  setStorageName: Setter<string | null>;
  setDescription: Setter<string>;
  /**
   * Gets the outcome of the description check after the first render and again when that outcome
   * changes.
   */
  setIsChecked: Setter<boolean>;
}

const DESCRIPTION_LENGTH = 2000;
/**
 * One empty list serves chosen and custom entries alike, because `readonly never[]` fits a
 * readonly list of either type.
 */
const NONE: readonly never[] = [];

/**
 * A single value rather than a flag per form, so two editors cannot be open at once; null means
 * none is.
 */
type Editor = 'features' | 'utilities' | 'parking' | 'storage' | null;

function BoxTitle({ children }: { children: string }) {
  return <Text style={styles.boxTitle}>{children}</Text>;
}

/**
 * A string value must be wrapped in `Text`, since React Native does not allow bare text inside a
 * `View`. Anything else, such as the checkmark, is placed as it is.
 */
function Row({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.rowValue}>{value}</Text> : value}
    </View>
  );
}

const CHECK = <Icon name="checked" size={18} />;

/**
 * For features, whatever is not `private` reads as Shared, a missing type included. For utilities
 * an unknown or missing type gives an empty text, so the row keeps its label with nothing beside
 * it.
 */
function typeText(type: string | undefined, kind: 'features' | 'utilities', t: Translate): string {
  if (kind === 'features') {
    return type === 'private'
      ? t('l.listing.view.private.text', 'Private')
      : t('l.listing.view.shared.text', 'Shared');
  }
  if (type === 'included') return t('l.listing.view.included.text', 'Included');
  if (type === 'shared') return t('l.listing.view.shared.text', 'Shared');
  if (type === 'metered') return t('l.listing.view.metered.text', 'Metered');
  return '';
}

/** A fee kind's fields among the step's props, and how its form's answer is saved to them. */
function feeFieldsOf(kind: FeeKind, props: FeaturesStepProps) {
  // Whatever is not parking falls through to storage, so a third `FeeKind` would need its own
  // branch here or it would read and overwrite the storage fields.
  if (kind === 'parking') {
    return {
      type: props.parkingType,
      fee: props.parkingFee,
      name: props.parkingName,
      save: saveFee(props.setParkingType, props.setParkingFee, props.setParkingName),
    };
  }
  return {
    type: props.storageType,
    fee: props.storageFee,
    name: props.storageName,
    save: saveFee(props.setStorageType, props.setStorageFee, props.setStorageName),
  };
}

/**
 * Takes the three setters first and returns the callback in the shape of the form's `onSave`. As a
 * const it is not hoisted with a value, but `feeFieldsOf` calls it only while rendering, after the
 * module has been evaluated.
 */
const saveFee =
  (setType: Setter<string | null>, setFee: Setter<FeeAmount>, setName: Setter<string | null>) =>
  (type: string | null | undefined, fee: FeeAmount, name: string | null | undefined) => {
    // An undefined type or name becomes null because those setters do not accept undefined; the
    // fee setter does, so the fee passes unchanged. Switching parking off in the form, for
    // example, ends here as `not_available`, null, null.
    setType(type ?? null);
    setFee(fee);
    setName(name ?? null);
  };

/** The step of features, utilities, parking, storage and the description. */
export function FeaturesStep(props: FeaturesStepProps) {
  const { t } = useTranslate();
  const [editor, setEditor] = useState<Editor>(null);
  const close = () => setEditor(null);
  // With an entire unit or a group listing the private, shared or metered distinction is not
  // shown: rows get a checkmark instead of a type text, and both list forms are told through the
  // same flag.
  const isEntireSpace = props.unitType === 'entire' || props.isGroupListing === true;
  const description = props.description ?? '';
  const allowed = isDescriptionAllowed(description);
  // Taken out of `props` so that the effect can depend on the setter alone; `props` is a new
  // object on each render by the parent and would rerun it every time.
  const { setIsChecked } = props;
  // Calling the parent's setter has to wait for an effect, as updating another component during
  // render is not permitted in React.
  useEffect(() => {
    setIsChecked(allowed);
  }, [allowed, setIsChecked]);

  /** A box that opens its editor: its rows, or without any the line that says so. */
  const editorBox = (kind: NonNullable<Editor>, title: string, empty: string, rows: ReactNode) => (
    <InfoBox
      title={<BoxTitle>{title}</BoxTitle>}
      subTitle={empty}
      onPress={() => setEditor(kind)}
      testID={`featuresStep.${kind}`}
    >
      {rows}
    </InfoBox>
  );

  // Builds the box for features or utilities: table entries first, then the custom ones, each in
  // the order of its list.
  const listBox = (
    kind: 'features' | 'utilities',
    title: string,
    empty: string,
    chosen: readonly ChosenEntry[],
    customs: readonly CustomEntry[],
  ) => {
    // Table entries are labelled by translating their `txt_id`, so a stored English name is not
    // what appears. Custom entries have no such key and show their name as typed.
    const keyOf = kind === 'features' ? unitFeatureKey : utilityKey;
    const value = (type: string | undefined) => (isEntireSpace ? CHECK : typeText(type, kind, t));
    // Has to be null when both lists are empty: `InfoBox` tests its children for truth, and an
    // empty fragment would count as content and hide the "none added" line. Custom rows add their
    // index to the React key because names may repeat, so two entries named Sauna become `Sauna.0`
    // and `Sauna.1`.
    const rows =
      chosen.length === 0 && customs.length === 0 ? null : (
        <>
          {chosen.map((entry) => (
            <Row key={entry.txt_id} label={t(keyOf(entry.txt_id))} value={value(entry.type)} />
          ))}
          {customs.map((entry, index) => (
            <Row key={`${entry.name ?? ''}.${index}`} label={entry.name ?? ''} value={value(entry.type)} />
          ))}
        </>
      );
    return editorBox(kind, title, empty, rows);
  };

  // Builds the parking or storage box from the saved values, not from what is being typed in an
  // open form.
  const feeBox = (kind: FeeKind) => {
    const { title, empty, feeLabel } = FEE_KIND_TEXTS[kind](t).box;
    const { type, fee, name } = feeFieldsOf(kind, props);
    // An extra that is not offered gives null, which makes the box show its empty line. Otherwise
    // the note comes first if there is one, then the fee, and the payment frequency only where a
    // fee applies.
    const rows = isOffered(type) ? (
      <>
        {name ? <Text style={styles.rowLabel}>{name}</Text> : null}
        <Row label={feeLabel} value={feeText(type, fee, t)} testID={`featuresStep.${kind}.fee`} />
        {feeApplies(type, fee) ? (
          <Row
            label={t('l.listing.view.payment_frequency.text', 'Payment frequency')}
            value={frequencyText(type, t)}
          />
        ) : null}
      </>
    ) : null;
    return editorBox(kind, title, empty, rows);
  };

  // `isVisible` is constant because the form is mounted only while its editor is open; closing
  // unmounts it, so each opening starts from the saved values and drops unsaved edits. On save the
  // form first calls `save` and then `close`.
  const feeForm = (kind: FeeKind) => {
    const { type, fee, name, save } = feeFieldsOf(kind, props);
    return (
      <ToggledFeeForm
        isVisible
        type={type}
        fee={fee}
        name={name}
        {...FEE_KIND_TEXTS[kind](t).form}
        onSave={save}
        onClose={close}
        testID={`${kind}Form`}
      />
    );
  };

  // The warning does not hold back typing: a text that is not allowed still reaches
  // `setDescription`, and the parent learns of it through `setIsChecked`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {listBox(
        'features',
        t('l.listing.view.features.title', 'Features'),
        t('l.listing.view.no_features_added.title', 'No features added'),
        props.features ?? NONE,
        props.customFeatures ?? NONE,
      )}
      {listBox(
        'utilities',
        t('l.listing.edit.utilities.text', 'Utilities'),
        t('l.listing.view.no_utilities_added.title', 'No utilities added'),
        props.utilities ?? NONE,
        props.customUtilities ?? NONE,
      )}
      {feeBox('parking')}
      {feeBox('storage')}
      <Subtitle disableSubtitleTextStyle subtitleTextStyle={styles.boxTitle}>
        {t('l.listing.edit.describe.text', 'Describe Your Property')}
      </Subtitle>
      <Fieldset style={styles.descriptionBox}>
        <TextArea
          value={description}
          onChangeText={props.setDescription}
          placeholder={t(
            'l.listing.edit.additional_information.placeholder',
            'Add additional information to your listing',
          )}
          maxLength={DESCRIPTION_LENGTH}
          counterVisible
          testID="featuresStep.description"
        />
        {allowed ? null : (
          <Text style={styles.warning} testID="featuresStep.descriptionWarning">
            {t(
              'b.listing_description_warning.text',
              "Only alphanumeric and the following characters allowed - , & : . $  / ) ( '",
            )}
          </Text>
        )}
      </Fieldset>
      {editor === 'features' ? (
        <FeaturesForm
          isEntireSpace={isEntireSpace}
          features={props.features}
          customFeatures={props.customFeatures}
          setFeatures={props.setFeatures}
          setCustomFeatures={props.setCustomFeatures}
          onClose={close}
        />
      ) : null}
      {editor === 'utilities' ? (
        <UtilitiesForm
          isEntireSpace={isEntireSpace}
          utilities={props.utilities}
          customUtilities={props.customUtilities}
          setUtilities={props.setUtilities}
          setCustomUtilities={props.setCustomUtilities}
          onClose={close}
        />
      ) : null}
      {editor === 'parking' || editor === 'storage' ? feeForm(editor) : null}
    </ScrollView>
  );
}

/**
 * `boxTitle` also styles the description's subtitle, so a change to it affects that heading
 * together with the four box titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  content: { padding: 20 },
  boxTitle: { ...fonts.callout, ...text.semibold },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowLabel: { ...fonts.footnote1 },
  rowValue: { ...fonts.footnote1, ...text.semibold },
  // A column: the warning goes under the text area rather than squeezing it.
  descriptionBox: { flexDirection: 'column' },
  warning: { ...fonts.caption1, ...fontColors.red },
});
