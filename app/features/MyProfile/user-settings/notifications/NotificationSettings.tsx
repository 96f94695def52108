// The profile logic writes every answered switch into the user's record, whoever opens the page.
import '@/features/MyProfile/myProfileLogic';

import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Fieldset, Subtitle } from '@/components/form';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { type SettingsPageProps } from '../settingsPageProps';
import { NOTIFICATION_SECTIONS } from './notificationSections';
import { useNotificationSwitches } from './useNotificationSwitches';

/**
 * The notification switches: e-mail, push and text messages for matches and chat events, the
 * payment reminder and marketing e-mail. Each switch saves itself as it is pressed.
 */
export function NotificationSettings(_props: SettingsPageProps) {
  const { t } = useTranslate();
  // `positions` holds what each switch shows, which can run ahead of the store: a press flips it
  // at once, and a failed save puts it back. The page keeps no state of its own.
  const { positions, press } = useNotificationSwitches();
  // Sections and switches are drawn from `NOTIFICATION_SECTIONS`, so their order there is the
  // order on screen. A switch's `field` serves as its React key, as its key in `positions`, as the
  // end of its test id and as the argument to `press`. `onChange` passes on only the field, not
  // the switch's new value, so the hook decides what is sent.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="notificationSettings">
      {NOTIFICATION_SECTIONS.map((section, index) => (
        <View key={section.id} testID={`notificationSettings.${section.id}`}>
          <Subtitle style={index === 0 ? styles.firstTitle : undefined}>{section.title(t)}</Subtitle>
          <Text style={styles.sectionText}>{section.text(t)}</Text>
          <Fieldset style={styles.switches}>
            {section.switches.map(({ field, label }) => (
              <SwitchInput
                key={field}
                checked={positions[field]}
                onChange={() => press(field)}
                style={styles.switchRow}
                labelStyle={styles.switchLabel}
                testID={`notificationSettings.${field}`}
              >
                {label(t)}
              </SwitchInput>
            ))}
          </Fieldset>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The switches stand in a column, where flex sizes count as height. Growing and shrinking are
 * therefore turned off and the basis is left at auto, which keeps each row at its 65. The first
 * title loses its top margin because the content's own padding already separates it from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  content: { paddingHorizontal: 25, paddingVertical: 20 },
  firstTitle: { marginTop: 0 },
  sectionText: { ...fonts.caption1 },
  switches: { flexDirection: 'column' },
  switchRow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 65, paddingBottom: 0 },
  switchLabel: { ...fonts.footnote1, ...text.regular },
});
