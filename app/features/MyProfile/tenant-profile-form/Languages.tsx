/*
 * Lets a renter build an ordered list of spoken languages while the parent keeps that list. A pick
 * or a press on a trash button produces a new list, which goes first to the setter and then to
 * `onBlur`; the rows change only when the parent passes the list back as `languages`. The picker
 * is fed from the languages table and the current choice, and disappears when nothing is left to
 * offer. Removal also depends on the keyboard state, which is followed from mount on.
 */
import Trash from 'lucide-react-native/icons/trash-2';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type PickerValue } from '@/platform/native-picker/types';
import { type Language } from '@/data/types';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { asPictures } from '@/components/picture';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

import { followKeyboard, isKeyboardShown } from './keyboardShown';
import { languageOptions, withLanguage, withoutLanguage } from './languageOptions';

const { trash: TrashPicture } = asPictures({ trash: Trash });

/** The picker's first option, which stands for no choice. */
const NO_LANGUAGE = 'null';

/** Props of `Languages`. */
export interface LanguagesProps {
  /** The languages table. */
  allLanguages: readonly Readonly<Language>[];
  /** The chosen language ids, in the order chosen. */
  languages: readonly string[];
  /**
   * Receives the complete new list, not the one language that changed.
   */
  setLanguages: (languages: readonly string[]) => void;
  /** Told the whole new list after each change, so that a live save sends it at once. */
  onBlur?: (languages: readonly string[]) => void;
  /**
   * Also the prefix of the ids on the rows, their trash buttons and the picker.
   */
  testID?: string;
}

/**
 * Lets `change` call `onBlur` without a check; being a module constant, it stays the same function
 * between renders.
 */
const doNothing = () => undefined;

/** The spoken languages: one row per chosen language with its trash button, and a picker for one more. */
export function Languages({
  allLanguages,
  languages,
  setLanguages,
  onBlur = doNothing,
  testID,
}: LanguagesProps) {
  const { t } = useTranslate();
  // `followKeyboard` is itself the effect, so a function it returns would run as the cleanup on
  // unmount. The empty list keeps it from running again on each render.
  useEffect(followKeyboard, []);
  // Both callbacks get the same `next`. Reading `languages` for the second call would hand the
  // live save the old list, since the prop does not change until the parent renders again.
  const change = (next: readonly string[]) => {
    setLanguages(next);
    onBlur(next);
  };
  // The header option carries the text 'null', so it has to be refused as well as a real null;
  // otherwise 'null' would be added as a language id. Other values are turned into text because
  // the ids in the list are strings.
  const pick = (value: PickerValue) => {
    if (value === null || value === NO_LANGUAGE) return;
    change(withLanguage(languages, String(value)));
  };
  // A press while the keyboard is shown leaves the list as it is, and neither callback is told.
  const remove = (txtId: string) => {
    if (!isKeyboardShown()) change(withoutLanguage(languages, txtId));
  };
  // Worked out anew on each render, so a language just added or removed is reflected in the
  // options without extra state.
  const offered = languageOptions(allLanguages, languages);
  const prompt =
    languages.length > 0
      ? t('r.my_profile.view.I_also_speak.placeholder', 'I also speak...')
      : t('r.my_profile.edit.select_language.placeholder', 'Select a language');
  return (
    <View style={styles.box} testID={testID}>
      {languages.map((txtId) => (
        <View key={txtId} style={styles.row} testID={joinTestID([testID, 'language', txtId])}>
          <Text style={styles.name}>
            {allLanguages.find((language) => language.txt_id === txtId)?.name ?? txtId}
          </Text>
          {allLanguages.length > 1 ? (
            <Button
              onPress={() => remove(txtId)}
              accessibilityLabel={t('r.my_profile.edit.remove_language.label', 'Remove language')}
              testID={joinTestID([testID, 'language', txtId, 'remove'])}
            >
              <TrashPicture width={18} height={18} color={fontColors.inactive.color} />
            </Button>
          ) : null}
        </View>
      ))}
      {offered.length > 0 ? (
        <View testID={joinTestID([testID, 'languageSelector'])}>
          <SelectV3 label={prompt} placeholder={prompt} value={null} onChange={pick}>
            {[
              <Text key={NO_LANGUAGE} value={NO_LANGUAGE}>
                {t('r.my_profile.edit.select_language.placeholder', 'Select a Language')}
              </Text>,
              ...offered.map((language) => (
                <Text key={language.txt_id} value={language.txt_id}>
                  {language.name}
                </Text>
              )),
            ]}
          </SelectV3>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: borders.inactive.borderColor,
  },
  name: { ...fonts.callout, ...fontColors.regular },
});
