import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { type MediaPickAnswer } from '@/platform/media-picker/types';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { simulatorMessageAlert } from '@/components/media-picker/blockedAlerts';
import { MediaPicker, type MediaPickerHandle } from '@/components/media-picker/MediaPicker';
import { usePickThrottle } from '@/components/media-picker/usePickThrottle';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { avatarLogic } from '@/features/Avatar/avatarLogic';
import { type PickedAvatar } from '@/features/Avatar/avatarTypes';

import { AvatarPreview, PHOTO_RATIO } from './AvatarPreview';
import { avatarFilePart, pickedPhoto } from './pickedPhoto';

/** Props of `AvatarUploader`. */
export interface AvatarUploaderProps {
  userId: string | undefined;
  /** The prompt shown while the user has no photo. */
  text: ReactNode;
  /** A dashed frame of half the photo's height around the prompt. */
  isBordered?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The crop's submit and cancel call `handleOnboarding` instead of going back one screen. */
  onboarding?: boolean;
  handleOnboarding?: () => void;
}

interface AvatarUploaderViewProps extends AvatarUploaderProps {
  url: string | undefined;
  pickedAvatar: PickedAvatar | null;
  updatePickedAvatar: (picked: { imageUri: string }) => void;
  resetPickedAvatar: () => void;
  setPickedAvatar: (picked: PickedAvatar | null) => void;
  submitAvatar: (payload: { data: { file: ReturnType<typeof avatarFilePart> } }) => void;
  cleanup: () => void;
}

const doNothing = () => undefined;
const ONE_PHOTO = { type: 'photo', limit: 1 } as const;

/** Runs `run` when the picker closes, with the props it has then. */
function useOnClose(run: () => void) {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => () => latest.current(), []);
}

/**
 * The profile photo picker: a tap chooses a photo from the camera or the library, the crop screen
 * frames it, and the cropped photo is uploaded as the user's avatar, shown over the stored one
 * until the stored one is the new photo.
 */
function AvatarUploaderView({
  text: prompt,
  isBordered = false,
  style,
  onboarding = false,
  handleOnboarding = doNothing,
  url,
  pickedAvatar,
  updatePickedAvatar,
  resetPickedAvatar,
  setPickedAvatar,
  submitAvatar,
  cleanup,
}: AvatarUploaderViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const chooser = useRef<MediaPickerHandle>(null);
  // The stored photo shown when the crop was submitted: only a newer one ends the preview.
  const [urlAtSubmit, setUrlAtSubmit] = useState<string | undefined>();

  const leave = () => (onboarding ? handleOnboarding() : void dispatch.navigation.pop());
  const onSubmit = (croppedUri: string) => {
    setUrlAtSubmit(url);
    updatePickedAvatar({ imageUri: croppedUri });
    submitAvatar({ data: { file: avatarFilePart(croppedUri) } });
    leave();
  };
  const onCancel = () => {
    resetPickedAvatar();
    leave();
  };
  const onPick = usePickThrottle((answer: MediaPickAnswer) => {
    const outcome = pickedPhoto(answer);
    if (outcome && 'simulatorMessage' in outcome) dispatch(simulatorMessageAlert(outcome.simulatorMessage));
    else if (outcome)
      void dispatch.navigation.navigate({
        route: 'imageCropper',
        params: { imageUri: outcome.crop, onSubmit, onCancel },
      });
  });
  useOnClose(() => {
    if (!onboarding) cleanup();
  });

  const pickedUri = pickedAvatar?.file.uri;
  const storedLoaded = () => {
    if (pickedAvatar && url !== urlAtSubmit) setPickedAvatar(null);
  };
  return (
    <>
      <MediaPicker
        ref={chooser}
        title={t('b.avatar.edit.select_avatar.title', 'Select Avatar')}
        takePhotoButtonTitle={t('b.avatar.edit.camera.button', 'Camera')}
        chooseFromLibraryButtonTitle={t('b.avatar.edit.camera_roll.button', 'Choose from Camera Roll')}
        imageCropper={onPick}
      />
      <ActionTracker trackCategory="Profile" trackAction="Update" trackLabel="Profile Picture">
        <Button onPress={() => chooser.current?.handlePress(ONE_PHOTO)} style={style} testID="avatarUploader">
          {url || pickedUri ? (
            <AvatarPreview url={url} pickedUri={pickedUri} onStoredLoaded={storedLoaded} />
          ) : (
            <View
              style={[styles.prompt, isBordered ? styles.bordered : styles.fullHeight]}
              testID="avatarUploader.prompt"
            >
              <Icon name="camera" size={40} color={fontColors.inactive.color} />
              <Text style={styles.promptText}>{prompt}</Text>
            </View>
          )}
        </Button>
      </ActionTracker>
    </>
  );
}

/** The profile photo picker of the user `userId` names, on the `avatar` namespace. */
export const AvatarUploader = mount(AvatarUploaderView, avatarLogic);

const styles = StyleSheet.create({
  prompt: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: 24 },
  fullHeight: { aspectRatio: PHOTO_RATIO },
  // Half the photo's height.
  bordered: { aspectRatio: PHOTO_RATIO * 2, ...borders.inactive, borderStyle: 'dashed' },
  promptText: { ...fonts.footnote2, ...text.center, marginTop: 12 },
});
