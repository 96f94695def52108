/*
 * Shows a pet's photo, or a paw with an add button, and lets the user replace it. A tap opens the
 * media chooser, whose answer `pickedPhoto` turns into an alert, a crop request or nothing. The
 * crop screen reports back through the callbacks handed to it, and a submitted crop goes two ways:
 * into the `avatar` slice for the preview, and to the owner's `onChange` as a file part. Because
 * the preview lives in the slice and not in the component, it has to be cleared when the component
 * unmounts.
 */
import PawPrint from 'lucide-react-native/icons/paw-print';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type AppDispatch } from '@/core/store';
import { thumbnailAddress } from '@/core/thumbnail';

import { type MediaPickAnswer } from '@/platform/media-picker/types';

import { Button } from '@/components/button';
import { LoadingImage } from '@/components/loading-image';
import { simulatorMessageAlert } from '@/components/media-picker/blockedAlerts';
import { MediaPicker, type MediaPickerHandle } from '@/components/media-picker/MediaPicker';
import { usePickThrottle } from '@/components/media-picker/usePickThrottle';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { avatarLogic } from './avatarLogic';
import { type CropRequest, type PickedAvatar } from './avatarTypes';
import { petAvatarFilePart, pickedPhoto } from './pickedPhoto';

const { paw: Paw } = asPictures({ paw: PawPrint });

/** Props of `PetAvatarUploader`. */
export interface PetAvatarUploaderProps {
  /**
   * The view does not read it; it is there for the namespace's selectors, which find the stored
   * picture by its owner.
   */
  petId: string | number | undefined;
  /** Receives the cropped photo's file part; the pet form sends it with the pet. */
  onChange: (file: ReturnType<typeof petAvatarFilePart>) => void;
  /** A photo the owner already holds, shown instead of the pet's stored one. */
  url?: string;
}

/**
 * The added props come from `avatarLogic` through `mount`: `pickedAvatar` is its variable and the
 * functions are its actions, so the names here must match the names there.
 */
interface PetAvatarUploaderViewProps extends PetAvatarUploaderProps {
  pickedAvatar: PickedAvatar | null;
  updatePickedAvatar: (picked: { imageUri: string }) => void;
  resetPickedAvatar: () => void;
  cropPetAvatar: (request: CropRequest) => void;
  cleanup: () => void;
}

/**
 * One photo at a time, since a pick opens a single crop and `onChange` takes a single file.
 */
const ONE_PHOTO = { type: 'photo', limit: 1 } as const;
const CIRCLE = 132;

/**
 * The pet photo picker: a photo from the camera or the library, framed on the crop screen and
 * handed to the pet form; nothing is uploaded here. Closing it always clears the picked photo.
 */
function PetAvatarUploaderView({
  onChange,
  url,
  pickedAvatar,
  updatePickedAvatar,
  resetPickedAvatar,
  cropPetAvatar,
  cleanup,
}: PetAvatarUploaderViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  const chooser = useRef<MediaPickerHandle>(null);
  // Holds the newest `cleanup`, so that the unmount effect, created once, does not call the
  // function of the first render.
  const latestCleanup = useRef(cleanup);
  useLayoutEffect(() => {
    latestCleanup.current = cleanup;
  });
  // The empty dependency list makes this run on unmount only. With `cleanup` as a dependency, a
  // new function identity would clear the preview while the picker is still open.
  useEffect(() => () => latestCleanup.current(), []);

  const pop = () => void dispatch.navigation.pop();
  // An answer for which `pickedPhoto` returns nothing falls through both branches and leaves the
  // preview and the form as they were.
  const onPick = usePickThrottle((answer: MediaPickAnswer) => {
    const outcome = pickedPhoto(answer);
    if (outcome && 'simulatorMessage' in outcome) dispatch(simulatorMessageAlert(outcome.simulatorMessage));
    else if (outcome)
      cropPetAvatar({
        imageUri: outcome.crop,
        // The preview is stored and the file part handed to the form before the pop, so both are
        // up to date by the time the crop screen is left.
        onSubmit: (croppedUri) => {
          updatePickedAvatar({ imageUri: croppedUri });
          onChange(petAvatarFilePart(croppedUri));
          pop();
        },
        // `onChange` is not called on this path, and the null in the slice lets `shown` fall back
        // to `url`.
        onCancel: () => {
          resetPickedAvatar();
          pop();
        },
      });
  });
  // The ref is empty until the chooser has mounted, and a press before that does nothing.
  const open = () => chooser.current?.handlePress(ONE_PHOTO);
  // The picked photo wins over `url` and is used as it is; only `url` goes through the thumbnail
  // service. With neither, `shown` is undefined and the add button is drawn.
  const shown =
    pickedAvatar?.file.uri ?? (url ? thumbnailAddress(url, { crop: '414x332', quality: 90 }) : undefined);
  // Serves twice: as the empty state, and as what `LoadingImage` is given to show in place of the
  // photo. The paw takes half the circle, 132 / 2 = 66.
  const placeholder = (
    <View style={[styles.circle, styles.centred]}>
      <Paw width={CIRCLE / 2} height={CIRCLE / 2} color={fontColors.inactive.color} />
    </View>
  );

  // The chooser stands outside the condition, so it stays mounted, and its ref valid, when the
  // view switches between the add button and the photo.
  return (
    <>
      <MediaPicker
        ref={chooser}
        title={t('b.avatar.edit.select_avatar.title', 'Select Avatar')}
        takePhotoButtonTitle={t('b.avatar.edit.camera.button', 'Camera')}
        chooseFromLibraryButtonTitle={t('b.avatar.edit.camera_roll.button', 'Choose from Camera Roll')}
        imageCropper={onPick}
      />
      {shown ? (
        <Button onPress={open} testID="petAvatarUploader.photo">
          <LoadingImage
            source={{ uri: shown }}
            placeholder={placeholder}
            resizeMode="cover"
            style={{ width, height: height * 0.37 }}
          />
          <View style={styles.editPill} testID="petAvatarUploader.edit">
            <Text style={styles.editText}>{t('r.avatar.edit.pet_edit.button', 'EDIT')}</Text>
          </View>
        </Button>
      ) : (
        <View style={styles.centred} testID="petAvatarUploader">
          {placeholder}
          <Button onPress={open} style={styles.addButton} testID="petAvatarUploader.add">
            <Text style={styles.addText}>{t('r.avatar.edit.pet_photo.button', 'Add a photo')}</Text>
          </Button>
        </View>
      )}
    </>
  );
}

/** The photo picker of the pet `petId` names, on the `avatar` namespace. */
export const PetAvatarUploader = mount(PetAvatarUploaderView, avatarLogic);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, ...backgrounds.grey },
  addButton: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  addText: { ...fonts.footnote2, ...text.bold, ...fontColors.link },
  editPill: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    ...backgrounds.white,
  },
  editText: { ...fonts.caption1, ...text.bold, ...fontColors.regular },
});
