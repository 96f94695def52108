import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { TextArea } from '@/components/text-area/TextArea';
import { vh } from '@/components/theme';

/** The longest story a renter can tell. */
export const ABOUT_ME_LIMIT = 260;

/** Props of `AboutMeInput`; `onFocus` and `onBlur` come from a live-saving field group. */
export interface AboutMeInputProps {
  aboutMe: string;
  setAboutMe: (aboutMe: string) => void;
  onFocus?: (value: string) => void;
  onBlur?: (value: string) => void;
  testID?: string;
}

/** The renter's story: at most 260 characters, with the count typed so far. */
export function AboutMeInput({ aboutMe, setAboutMe, onFocus, onBlur, testID }: AboutMeInputProps) {
  const { t } = useTranslate();
  return (
    <TextArea
      placeholder={t('r.my_profile.edit.about_me.placeholder', 'Tell us a little about yourself...')}
      value={aboutMe}
      onChangeText={setAboutMe}
      onFocus={onFocus}
      onBlur={onBlur}
      maxLength={ABOUT_ME_LIMIT}
      counterVisible
      wrapperStyle={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: vh(30), alignSelf: 'stretch', flex: 1 },
});
