import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { type UnknownAction } from 'redux';

import { useTranslate } from '@/core/i18n';

import { type MediaPickAnswer } from '@/platform/media-picker/types';

import { Button } from '@/components/button';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, kitColors, text } from '@/components/theme';

import { blockedCameraAlert, blockedStorageAlert } from './blockedAlerts';
import { type MediaPickOutcome, type MediaPickRequest, pickFromCamera, pickFromLibrary } from './pickMedia';

/** What the owner calls through its reference to open the chooser. */
export interface MediaPickerHandle {
  handlePress(request: MediaPickRequest): void;
}

/** Props of `MediaPicker`. */
export interface MediaPickerProps {
  title: string;
  /** The camera's choice; without it the chooser offers the library only. */
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle: string;
  /** Receives every pick's answer, and null once when the picker is first shown. */
  imageCropper: (answer: MediaPickAnswer | null) => void;
  /** Pressing it opens the chooser for one photo. */
  children?: ReactNode;
}

const ONE_PHOTO: MediaPickRequest = { type: 'photo', limit: 1 };

/**
 * The chooser of where a photo comes from, the camera or the library, in a dialog with the owner's
 * title and "Cancel"; a tap outside closes it. A permission blocked for good asks to open the settings.
 */
export const MediaPicker = forwardRef<MediaPickerHandle, MediaPickerProps>(function MediaPicker(
  { title, takePhotoButtonTitle, chooseFromLibraryButtonTitle, imageCropper, children },
  ref,
) {
  const { t } = useTranslate();
  const dispatch = useDispatch();
  const [request, setRequest] = useState<MediaPickRequest>();
  const cropper = useRef(imageCropper);
  cropper.current = imageCropper;

  useEffect(() => cropper.current(null), []);
  useImperativeHandle(ref, () => ({ handlePress: setRequest }), []);

  const close = () => setRequest(undefined);
  const choose = (pick: () => Promise<MediaPickOutcome>, blockedAlert: () => UnknownAction) => {
    close();
    void pick().then((answer) => {
      if (answer === 'blocked') dispatch(blockedAlert());
      else if (answer !== 'refused') cropper.current(answer);
    });
  };
  const chooseCamera = () => choose(pickFromCamera, blockedCameraAlert);
  const chooseLibrary = () => {
    if (request) choose(() => pickFromLibrary(request), blockedStorageAlert);
  };

  return (
    <>
      {children ? (
        <Button onPress={() => setRequest(ONE_PHOTO)} testID="mediaPicker.open">
          {children}
        </Button>
      ) : null}
      {request ? (
        <Modal visible transparent animationType="fade" onRequestClose={close}>
          <View style={styles.backdrop}>
            <Button onPress={close} style={StyleSheet.absoluteFill} testID="mediaPicker.outside" />
            <View style={styles.card}>
              <Text style={styles.title}>{title}</Text>
              {takePhotoButtonTitle ? (
                <Button onPress={chooseCamera} style={styles.choice} testID="mediaPicker.camera">
                  <Text style={styles.choiceText}>{takePhotoButtonTitle}</Text>
                </Button>
              ) : null}
              <Button onPress={chooseLibrary} style={styles.choice} testID="mediaPicker.library">
                <Text style={styles.choiceText}>{chooseFromLibraryButtonTitle}</Text>
              </Button>
              <Button onPress={close} style={styles.choice} testID="mediaPicker.cancel">
                <Text style={styles.choiceText}>{t('b.chat.view.cancel.text', 'Cancel')}</Text>
              </Button>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: kitColors.dialogBackdrop },
  card: { ...backgrounds.white, borderRadius: 6, marginHorizontal: 30, paddingVertical: 16 },
  title: { ...fonts.body3, ...text.semibold, paddingHorizontal: 24, paddingBottom: 8 },
  choice: { paddingHorizontal: 24, paddingVertical: 12 },
  choiceText: { ...fonts.body1 },
});
