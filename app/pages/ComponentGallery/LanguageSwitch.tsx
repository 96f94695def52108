/*
 * Draws one pill per language and changes the app's shared i18n language when one is pressed. No
 * choice is stored here: the highlighted pill is read from `i18n.language` on each render.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { buttons, fonts } from '@/components/theme';

/** Switches the interface language, so that both translation tables can be seen. */
export function LanguageSwitch() {
  const { t, i18n } = useTranslate();
  const choices = [
    { language: 'en', label: t('b.component_gallery.view.english.label', 'English') },
    { language: 'zh', label: t('b.component_gallery.view.chinese.label', '中文') },
  ];
  // The comparison is exact, so the pill lights up for "en" but not for a regional code such as
  // "en-CA". `changeLanguage` returns a promise, and `void` marks that nothing waits for it.
  return (
    <View style={styles.row}>
      {choices.map(({ language, label }) => (
        <PillButton
          key={language}
          style={[styles.choice, i18n.language === language ? buttons.primaryNew : buttons.lightGrey]}
          onPress={() => void i18n.changeLanguage(language)}
          testID={`gallery.language.${language}`}
        >
          {label}
        </PillButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  choice: { ...fonts.caption1, paddingVertical: 6, paddingHorizontal: 18 },
});
