/*
 * Edits one optional extra in a modal, working on a private copy of the caller's values until Save
 * hands them back. Each edit builds a complete new working state, partly through the helpers in
 * `feeFormRules`, and puts it in place with `reset`; `useWatch` then renders the result. Values
 * that change in the props while the form is mounted are merged in by an effect, and a ref
 * remembers the last known ones so that the same values are not merged twice. Saving needs the
 * schema to pass, whereas closing is possible at any time.
 */
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { FeeFrequencySelect } from '@/components/fee-frequency-select/FeeFrequencySelect';
import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset } from '@/components/form/Fieldset';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { Modal } from '@/components/modal/Modal';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { TitleBar } from '@/components/title-bar/TitleBar';

import {
  type FeeAmount,
  feeFormSchema,
  type FeeWorking,
  handedIn,
  isZeroFee,
  openedFee,
  resultKind,
  switchCharged,
  switchOffered,
} from './feeFormRules';

/** Props of `ToggledFeeForm`. */
export interface ToggledFeeFormProps {
  isVisible?: boolean;
  type?: string | null;
  fee?: FeeAmount;
  name?: string | null;
  title?: string;
  subTitle?: string;
  featureSwitchLabel?: string;
  feeSwitchLabel?: string;
  feeInputLabel?: string;
  feePlaceholder?: string;
  infoPlaceholder?: string;
  /**
   * Called before `onClose`, and only with values that pass the schema. The kind is the result
   * kind, such as `free`, not the raw working one.
   */
  onSave?: (kind: FeeWorking['kind'], fee: FeeAmount, name: FeeWorking['name']) => void;
  onClose?: () => void;
  testID?: string;
}

const INFO_LENGTH = 230;
const doNothing = () => undefined;

/** The form's title bar: close on the left, the named save tool on the right. */
export function FeeFormHeader({
  children = '',
  onClose,
  onSave,
  buttonLabel = 'saveBlue',
  testID,
}: {
  children?: string;
  onClose: () => void;
  onSave: () => void;
  /**
   * Serves as the tool's key in the title bar, so it selects which save button is passed rather
   * than a visible text.
   */
  buttonLabel?: 'saveBlue' | 'saveBlueDisabled';
  testID?: string;
}) {
  // The handler is passed under the disabled name as well, which is why `save` checks for itself
  // whether saving is allowed.
  return <TitleBar title={children} tools={{ close: onClose, [buttonLabel]: onSave }} testID={testID} />;
}

/** One optional extra (parking or storage): offered or not, free or for a fee, with a note. */
export function ToggledFeeForm({
  isVisible = false,
  type = '',
  fee = '',
  name = '',
  title = '',
  subTitle = '',
  featureSwitchLabel,
  feeSwitchLabel,
  feeInputLabel,
  feePlaceholder,
  infoPlaceholder,
  onSave = doNothing,
  onClose = doNothing,
  testID = 'feeForm',
}: ToggledFeeFormProps) {
  const { t } = useTranslate();
  // Default values count on the first render only, so later changes of the props have to come in
  // through the effect below.
  const { control, reset } = useForm<FeeWorking>({ defaultValues: openedFee(type, fee, name) });
  // `useWatch` types its result as partial; the cast relies on every `reset` in this component
  // being given a complete `FeeWorking`.
  const working = useWatch({ control }) as FeeWorking;
  // A ref rather than state, since updating it must not cause a render.
  const lastHanded = useRef<{ type: FeeWorking['kind']; fee: FeeAmount; name: FeeWorking['name'] }>({
    type,
    fee,
    name,
  });
  // The effect also runs after each edit, because `working` is a dependency; the comparison makes
  // those runs end at once and leaves the user's input alone.
  useEffect(() => {
    const last = lastHanded.current;
    // The comparison is strict, so a fee going from the number 75 to the text `75` counts as a new
    // value.
    if (last.type === type && last.fee === fee && last.name === name) return;
    // Recorded before the reset: the reset changes `working` and runs the effect again, which
    // would merge endlessly if the ref still held the old values.
    lastHanded.current = { type, fee, name };
    reset(handedIn(working, type, fee, name));
  }, [type, fee, name, reset, working]);

  // Replaces all fields in one go, as a switch may clear several together; turning the offered
  // switch off changes five of them.
  const change = (next: FeeWorking) => reset(next);
  // Worked out on each render from the current values. Monthly with `75` passes, monthly with `0`
  // or without an amount does not, and with either switch off there is nothing to fail.
  const canSave = feeFormSchema.safeParse(working).success;
  // Shared by the close tool, the modal's own close request (the Android back button) and a
  // completed save. The ref takes the outgoing values first, so that after a save the same values
  // returning as props are not merged as new ones. A missing kind is recorded as an empty text,
  // matching the default of `type`.
  const close = () => {
    lastHanded.current = { type: resultKind(working) ?? '', fee: working.fee, name: working.name };
    onClose();
  };
  const save = () => {
    if (!canSave) return;
    // The result kind comes from the switches: not offered gives `not_available`, offered without
    // a fee gives `free`, and with a fee the chosen frequency is passed on.
    onSave(resultKind(working), working.fee, working.name);
    close();
  };

  // The note and the fee switch appear once the extra is offered, the amount and the frequency
  // only when it is also charged. The warning covers an amount of 0 but not an empty one, though
  // either keeps the form from being saved.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingBox style={styles.page} contentContainerStyle={styles.fill}>
        <FeeFormHeader
          onClose={close}
          onSave={save}
          buttonLabel={canSave ? 'saveBlue' : 'saveBlueDisabled'}
          testID={testID}
        >
          {title}
        </FeeFormHeader>
        <ScrollView contentContainerStyle={styles.content}>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          <Fieldset>
            <SwitchInput
              checked={working.offered}
              onChange={(on) => change(switchOffered(working, on))}
              testID={`${testID}.offered`}
            >
              {featureSwitchLabel ??
                t('b.component_fee_form.view.feature_included.label', 'Feature Included')}
            </SwitchInput>
          </Fieldset>
          {working.offered ? (
            <>
              <Fieldset>
                <TextArea
                  value={working.name ?? ''}
                  onChangeText={(note) => change({ ...working, name: note })}
                  placeholder={
                    infoPlaceholder ?? t('b.component_fee_form.view.write_info.placeholder', 'Write Info')
                  }
                  maxLength={INFO_LENGTH}
                  counterVisible
                  testID={`${testID}.info`}
                />
                <ForeignLanguageWarning checkPattern={[working.name ?? '']} />
              </Fieldset>
              <Fieldset>
                <SwitchInput
                  checked={working.charged}
                  onChange={(on) => change(switchCharged(working, on))}
                  testID={`${testID}.charged`}
                >
                  {feeSwitchLabel ?? t('b.component_fee_form.view.fee_amount.label', 'Fee Amount')}
                </SwitchInput>
              </Fieldset>
            </>
          ) : null}
          {working.offered && working.charged ? (
            <>
              <Fieldset>
                <DecimalInput
                  label={feeInputLabel ?? t('b.component_fee_form.view.fee.label', 'Fee')}
                  placeholder={
                    feePlaceholder ?? t('b.component_fee_form.view.enter_fee.placeholder', 'Enter Fee')
                  }
                  value={working.fee === null || working.fee === undefined ? '' : String(working.fee)}
                  onChangeText={(amount) => change({ ...working, fee: amount })}
                  prefix="$"
                  testID={`${testID}.fee`}
                />
                {isZeroFee(working.fee) ? (
                  <Text style={styles.warning}>
                    {t('b.component_fee_form.view.fee_warning.text', '** Fee must be greater than $0')}
                  </Text>
                ) : null}
              </Fieldset>
              <Fieldset>
                <FeeFrequencySelect value={working.kind} onChange={(kind) => change({ ...working, kind })} />
              </Fieldset>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingBox>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  fill: { flex: 1 },
  content: { padding: 20 },
  subTitle: { ...fonts.callout, ...text.bold, marginBottom: 16 },
  warning: { ...fonts.caption1, ...fontColors.red },
});
