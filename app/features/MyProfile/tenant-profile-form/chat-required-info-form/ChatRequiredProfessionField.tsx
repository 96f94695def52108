import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { Fieldset } from '@/components/form';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';

import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { pickedValue } from './pickedValue';

/** Props of `ChatRequiredProfessionField`. */
export interface ChatRequiredProfessionFieldProps {
  /** The chosen profession's `txt_id`, or the empty text. */
  value: string;
  /** The professions table, in its own order. */
  professions: Readonly<Record<string, { txt_id: string }>>;
  onChange: (professionId: string) => void;
  t: Translate;
}

/** "My profession is...": one choice per profession, with its required dot while none is chosen. */
export function ChatRequiredProfessionField({
  value,
  professions,
  onChange,
  t,
}: ChatRequiredProfessionFieldProps) {
  const pick = (picked: unknown) => {
    const chosen = pickedValue(picked);
    if (chosen !== undefined) onChange(chosen);
  };
  return (
    <Fieldset
      title={t('r.my_profile.edit.chat_required_info.profession.label', 'My profession is...')}
      source={rowIcons.work}
      isRequired={isBlank(value)}
      dataKey="professionId"
    >
      <View style={styles.select} testID="chatRequiredInfo.profession">
        <Select
          placeholder={t('r.my_profile.edit.chat_required_info.profession.placeholder', 'Profession Info')}
          value={value}
          onChange={pick}
        >
          {Object.values(professions).map(({ txt_id }) => (
            <Text key={txt_id} value={txt_id}>
              {t(professionKey(txt_id), txt_id)}
            </Text>
          ))}
        </Select>
      </View>
    </Fieldset>
  );
}

const styles = StyleSheet.create({
  select: { width: '100%' },
});
