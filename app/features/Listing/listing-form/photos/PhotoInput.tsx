/*
 * Settles photo library access when the box mounts and draws one of two things: a notice, or a
 * button that calls the parent's callback. The status travels from the permission check, through a
 * possible request, into component state, and only `granted` brings up the button.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { permissions } from '@/platform/permissions';
import { type PermissionStatus } from '@/platform/permissions/types';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, text } from '@/components/theme';

/** Props of `PhotoInput`. */
export interface PhotoInputProps {
  addPhoto: () => void;
  /**
   * Applied after the box's own styles in both branches, so a caller's values win, such as a fixed
   * height.
   */
  style?: StyleProp<ViewStyle>;
}

/** The photo library answer as the input keeps it: asked again when it was denied or unavailable. */
async function photoAccess(): Promise<PermissionStatus> {
  const status = await permissions.check('storage');
  // A `granted` check comes back without a request, while `denied` or `unavailable` is replaced by
  // whatever the request answers.
  return status === 'denied' || status === 'unavailable' ? permissions.request('storage') : status;
}

/** The large "Add photos" box of a listing without photos, or a notice while the library is closed to the app. */
export function PhotoInput({ addPhoto, style }: PhotoInputProps) {
  const { t } = useTranslate();
  const window = useWindowDimensions();
  // Stays undefined until the answer arrives, and the notice is what shows during that wait.
  const [access, setAccess] = useState<PermissionStatus | undefined>(undefined);
  // The empty dependency list ties the question to mounting, so re-renders, for instance on a
  // window resize, do not ask again.
  useEffect(() => {
    // Belongs to this run of the effect: cleanup clears it, so an answer arriving after unmount is
    // dropped instead of being written to state.
    let current = true;
    void photoAccess().then((status) => current && setAccess(status));
    return () => {
      current = false;
    };
  }, []);
  if (access !== 'granted') {
    return (
      <View style={[styles.box, style]} testID="photoInput.notice">
        <Text style={styles.notice}>
          {t(
            'l.listing.view.unable_to_add_photos.text',
            'Unable to add photos\n Please allow access to your photos',
          )}
        </Text>
      </View>
    );
  }
  // The button takes a fifth of the window but at least 160: a 375 wide window gives 75 and so
  // 160, a 1000 wide one gives 200.
  return (
    <View style={[styles.box, style]}>
      <Button
        onPress={addPhoto}
        style={[styles.button, { width: Math.max(160, window.width * 0.2) }]}
        testID="photoInput.add"
      >
        <Icon name="camera" size={20} color={fontColors.white.color} />
        <Text style={styles.buttonText}>{`${t('l.listing.edit.add_photos.label', 'Add photos')} `}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...backgrounds.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: borders.inactive.borderColor,
    borderRadius: 6,
    paddingVertical: 40,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
  },
  button: {
    ...backgrounds.primaryNew,
    borderRadius: 25,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { ...text.semibold, ...fontColors.white, fontSize: fontSizes.footnote1 },
  notice: { textAlign: 'center', ...fontColors.inactive, fontSize: fontSizes.footnote2 },
});
