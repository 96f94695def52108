import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `AvatarUploader`. */
export interface AvatarUploaderProps {
  userId: string | undefined;
  /** The prompt shown while the user has no photo. */
  text: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The crop's submit and cancel call `handleOnboarding` instead of going back one screen. */
  onboarding?: boolean;
  handleOnboarding?: () => void;
}

/**
 * The profile-photo picker, standing in until the photo pickers are built: it draws the prompt box
 * with a note that photos come later, and picks nothing.
 */
export function AvatarUploader({ text: prompt, style }: AvatarUploaderProps) {
  const { t } = useTranslate();
  return (
    <View style={[styles.box, style]} testID="avatarUploader">
      <Icon name="profile" size={40} color={fontColors.inactive.color} />
      <Text style={styles.prompt}>{prompt}</Text>
      <Text style={styles.note} testID="avatarUploader.later">
        {t('b.my_profile.view.photo_upload_later.text', 'Photo uploads are coming soon.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 180 },
  prompt: { ...fonts.footnote2, ...text.center, marginTop: 12 },
  note: { ...fonts.caption1, ...fontColors.inactive, ...text.center, marginTop: 8 },
});
