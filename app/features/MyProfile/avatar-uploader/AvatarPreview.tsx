import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { thumbnailAddress } from '@/core/thumbnail';

import { Image } from '@/components/image/Image';
import { LoadingImage } from '@/components/loading-image';
import { Spinner } from '@/components/spinner/Spinner';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** A profile photo is 1.4 times as wide as high. */
export const PHOTO_RATIO = 1.4;

/** Props of `AvatarPreview`. */
export interface AvatarPreviewProps {
  /** The stored photo's key. */
  url: string | undefined;
  /** The photo just cropped, shown over the stored one while it uploads. */
  pickedUri: string | undefined;
  /** The stored photo has loaded. */
  onStoredLoaded: () => void;
}

/**
 * The profile photo across its place on black: the stored photo, with the "EDIT" badge, and
 * over it, while it uploads, the photo just cropped, dimmed, with a small spinner.
 */
export function AvatarPreview({ url, pickedUri, onStoredLoaded }: AvatarPreviewProps) {
  const { t } = useTranslate();
  return (
    <View style={[styles.black, styles.box]} testID="avatarUploader.photo">
      {url ? (
        <LoadingImage
          source={{ uri: thumbnailAddress(url, { quality: 90 }) }}
          resizeMode="contain"
          style={[styles.black, styles.fill]}
          onLoadEnd={onStoredLoaded}
          testID="avatarUploader.stored"
        />
      ) : null}
      {pickedUri ? (
        <View style={styles.over} testID="avatarUploader.picked">
          <Image source={{ uri: pickedUri }} resizeMode="cover" style={[styles.fill, styles.dimmed]} />
          <View style={styles.centred}>
            <Spinner size="small" color={backgrounds.black.backgroundColor} />
          </View>
        </View>
      ) : null}
      {url ? (
        <View style={styles.badge} testID="avatarUploader.edit">
          <Text style={styles.badgeText}>{t('b.avatar.edit.user_edit.button', 'EDIT')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its place (the window, where the owner gives it the whole width), 1.4 times its height.
  box: { width: '100%', aspectRatio: PHOTO_RATIO },
  fill: { ...StyleSheet.absoluteFill },
  black: { ...backgrounds.black },
  over: { ...StyleSheet.absoluteFill },
  dimmed: { opacity: 0.5 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    ...backgrounds.white,
  },
  badgeText: { ...fonts.caption1, ...text.bold, ...fontColors.regular },
});
