import { type Translate } from '@/core/i18n';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { RequiredChoiceField } from './RequiredChoiceField';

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
  return (
    <RequiredChoiceField
      title={t('r.my_profile.edit.chat_required_info.profession.label', 'My profession is...')}
      icon={rowIcons.work}
      dataKey="professionId"
      placeholder={t('r.my_profile.edit.chat_required_info.profession.placeholder', 'Profession Info')}
      choices={Object.values(professions).map(({ txt_id }) => ({
        value: txt_id,
        label: t(professionKey(txt_id), txt_id),
      }))}
      value={value}
      onChange={onChange}
      testID="chatRequiredInfo.profession"
    />
  );
}
