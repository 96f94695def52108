/*
 * Shows and edits the choices held in an options addendum's metadata. It keeps no state: each
 * render reads the choice anew, and each press works out a complete new choice and hands a copy of
 * the addendum to onChange. The switch and boxes therefore move only if the parent passes that
 * copy back, as AddendumView does by storing it as its working copy. The clauses at the bottom
 * follow from the same choice, so they change together with the boxes.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';

import {
  NON_SMOKING_CLAUSES,
  smokingAreasClause,
} from '@/features/Contract/agreement-variables/agreementClauses';

import { optionFlipped, optionsChoice, switchedTo } from '../addendumEntries';

/** What the options view reads and writes of an addendum. */
export interface OptionsAddendum {
  title?: string | null;
  /**
   * Typed unknown because it is read through optionsChoice, which accepts any shape.
   */
  metadata?: unknown;
}

/** Props of `OptionsAddendumView`. */
export interface OptionsAddendumViewProps<T extends OptionsAddendum> {
  addendum: T;
  /** Called with the addendum and its new choices. */
  onChange: (addendum: T) => void;
}

/** The smoking rule: allowed or not, and where, with the clause that follows from the choice. */
export function OptionsAddendumView<T extends OptionsAddendum>({
  addendum,
  onChange,
}: OptionsAddendumViewProps<T>) {
  const { t } = useTranslate();
  // Metadata that can't be read gives allowed false and no options, so the view then shows the
  // switch off and the non-smoking clauses.
  const choice = optionsChoice(addendum.metadata);
  // The metadata is replaced whole by the new choice, while the addendum's other fields are copied
  // unchanged.
  const change = (next: ReturnType<typeof optionsChoice>) => onChange({ ...addendum, metadata: next });
  // The id doubles as the fallback text. Rows and the clause share this function, so an area is
  // worded the same in both.
  const label = (id: string) => t(`b.addendum.view.${id}.text`, id);
  // The key order sets both the order of the rows and that of the areas in the clause. With three
  // ids, rows 0 and 1 get a separator and row 2 doesn't.
  const ids = Object.keys(choice.options);
  // Switching on ticks every option. Unticking the last ticked one makes optionFlipped return
  // allowed false, so the boxes vanish and the non-smoking clauses take their place.
  return (
    <View testID="optionsAddendum">
      <Text style={styles.title}>{addendum.title ?? ''}</Text>
      <SwitchInput
        checked={choice.allowed}
        onChange={(allowed) => change(switchedTo(choice, allowed))}
        testID="optionsAddendum.allowed"
      >
        {t('b.listing.view.smoking_allowed.text', 'Smoking allowed')}
      </SwitchInput>
      {choice.allowed ? (
        <>
          {ids.map((id, index) => (
            <View key={id} style={[styles.option, index < ids.length - 1 && styles.separated]}>
              <Text style={styles.optionLabel}>{label(id)}</Text>
              <CheckboxSquared
                checked={choice.options[id]?.selected}
                onPress={() => change(optionFlipped(choice, id))}
                testID={`optionsAddendum.${id}`}
              />
            </View>
          ))}
          <Text style={styles.clause}>
            {smokingAreasClause(ids.filter((id) => choice.options[id]?.selected).map(label))}
          </Text>
        </>
      ) : (
        NON_SMOKING_CLAUSES.map((clause) => (
          <Text key={clause} style={styles.clause}>
            {clause}
          </Text>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.callout, ...text.bold, textAlign: 'center', marginBottom: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: borders.grey.borderColor },
  optionLabel: { ...fonts.footnote1 },
  clause: { ...fonts.footnote2, marginTop: 20 },
});
