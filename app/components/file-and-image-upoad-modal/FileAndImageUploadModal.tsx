/*
 * Shows a bottom sheet with three ways to choose an upload, and hands the result to the screen
 * through callbacks. Each way first awaits its permission, then opens a platform picker, then acts
 * on the status that comes back. Files and new photos go straight to `send`, while a library photo
 * is held in the `preview` state until the user confirms it. `send` is the one path to `onUpload`,
 * and it closes the modal first.
 */
import Camera from 'lucide-react-native/icons/camera';
import FileText from 'lucide-react-native/icons/file-text';
import ImageIcon from 'lucide-react-native/icons/image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';

import { camera } from '@/platform/camera';
import { documentPicker } from '@/platform/document-picker';
import { photoPicker } from '@/platform/photo-picker';
import { type PickedImage } from '@/platform/photo-picker/types';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { useThrottledPress } from '@/components/button/useThrottledPress';
import { simulatorMessageAlert } from '@/components/media-picker/blockedAlerts';
import { asPictures, type Picture } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { type PermissionError, permissionErrorOf } from './permissionErrors';
import { PhotoPreview } from './PhotoPreview';
import { mayGoOn, type UploadPermissionKind } from './uploadPermission';
import { type UploadSource, uploadSourceOf } from './uploadSource';

/**
 * Built once as the module loads, so every render uses the same picture components.
 */
const pictures = asPictures({ file: FileText, camera: Camera, photo: ImageIcon });

/** "Take Photo" and "Upload Photo" act on one press per this many milliseconds: the first counts. */
export const PHOTO_PRESS_GAP_MS = 750;

/** Props of `FileAndImageUploadModal`. */
export interface FileAndImageUploadModalProps {
  /** The backdrop, or a cancelled file pick. */
  onClose: () => void;
  /** Hands the screen what to upload; the modal has closed already. */
  onUpload: (upload: UploadSource) => void;
  /** A blocked permission: the screen closes the modal and offers the settings. */
  onPermissionError: (error: PermissionError) => void;
}

/** The library photo as an upload sends it: the picker's file record, else the picked path and type. */
function libraryFile(image: PickedImage): { uri: string; type: string; name?: string } {
  // The record's fields are read by key and checked at run time, because its shape is not relied
  // on: a missing or non-string address or type falls back to the picked image's own. A name has
  // no fallback here and is left out, so that `uploadSourceOf` receives no `name` key at all.
  const file = photoPicker.toUploadFile(image);
  const text = (key: string) => (key in file ? Reflect.get(file, key) : undefined);
  const [uri, type, name] = [text('uri'), text('type'), text('name')];
  return {
    uri: typeof uri === 'string' ? uri : image.path,
    type: typeof type === 'string' ? type : image.mime,
    ...(typeof name === 'string' ? { name } : {}),
  };
}

/**
 * The sheet that picks one thing to upload: a file of any type, a photo taken now (kept in the
 * phone's gallery too, sent at once) or a photo from the library (shown first). Each asks its
 * permission first.
 */
export function FileAndImageUploadModal({
  onClose,
  onUpload,
  onPermissionError,
}: FileAndImageUploadModalProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch();
  const [preview, setPreview] = useState<PickedImage | undefined>(undefined);

  // Resolves to whether the picker may open. When the permission is blocked, the screen gets a
  // translated error through `onPermissionError`, and the modal does not close itself.
  const allowed = (kind: UploadPermissionKind) =>
    mayGoOn(kind, (blocked) => onPermissionError(permissionErrorOf(blocked, t)));
  // The order is part of the `onUpload` contract: the screen may count on the modal having been
  // told to close before the upload arrives.
  const send = (upload: UploadSource) => {
    onClose();
    onUpload(upload);
  };

  // A cancel closes the sheet here, unlike in the two photo paths. A failed pick does nothing, so
  // the sheet stays open for another try.
  const pickFile = async () => {
    if (!(await allowed('storage'))) return;
    const result = await documentPicker.pickDocument();
    if (result.status === 'picked') send(uploadSourceOf('chat_file_secure', result.file));
    else if (result.status === 'cancelled') onClose();
  };

  // A cancel, or a failure with any code other than `camera_unavailable`, leaves the sheet open
  // without a message.
  const takePhoto = async () => {
    if (!(await allowed('camera'))) return;
    const result = await camera.takePhoto({
      camera: 'back',
      quality: 0.8,
      base64: false,
      saveToPhotos: true,
    });
    // The status `unavailable` carries no code to pass on, so the code is written out; both
    // branches end in the same alert.
    if (result.status === 'picked') send(uploadSourceOf('image', result.photo));
    else if (result.status === 'unavailable') dispatch(simulatorMessageAlert('camera_unavailable'));
    else if (result.status === 'failed' && result.code === 'camera_unavailable')
      dispatch(simulatorMessageAlert(result.code));
  };

  // Picks a single image, with 2000 by 2000 as the size limit given to the picker. Nothing is
  // uploaded yet: the image only goes into `preview`.
  const pickPhoto = async () => {
    if (!(await allowed('storage'))) return;
    const result = await photoPicker.pickImages({
      maxFiles: 1,
      maxWidth: 2000,
      maxHeight: 2000,
      quality: 0.9,
      progressLabel: '',
    });
    // A pick may come back with an empty list, so the first image is checked before the preview
    // opens.
    if (result.status === 'picked' && result.images[0]) setPreview(result.images[0]);
  };

  // Camera and library each get their own throttled handler. The file button has none and calls
  // `pickFile` on every press it receives.
  const pressTakePhoto = useThrottledPress(() => void takePhoto(), PHOTO_PRESS_GAP_MS);
  const pressPickPhoto = useThrottledPress(() => void pickPhoto(), PHOTO_PRESS_GAP_MS);

  return (
    <>
      <BottomSheet isVisible onClose={onClose}>
        <View style={styles.row} testID="fileAndImageUploadModal">
          <UploadButton
            picture={pictures.file}
            caption={t('b.component_file_and_image_upload_modal.view.upload_file.button', 'Upload File')}
            onPress={() => void pickFile()}
            testID="fileAndImageUploadModal.file"
          />
          <UploadButton
            picture={pictures.camera}
            caption={t('b.component_file_and_image_upload_modal.view.take_photo.button', 'Take Photo')}
            onPress={pressTakePhoto}
            testID="fileAndImageUploadModal.camera"
          />
          <UploadButton
            picture={pictures.photo}
            caption={t('b.component_file_and_image_upload_modal.view.upload_photo.button', 'Upload Photo')}
            onPress={pressPickPhoto}
            testID="fileAndImageUploadModal.photo"
          />
        </View>
      </BottomSheet>
      {preview ? (
        <PhotoPreview
          image={preview}
          onClose={() => setPreview(undefined)}
          onSend={() => {
            // Clearing the state first is harmless to the next line: `preview` is this render's
            // constant and still holds the image, so the upload is built from the photo that was
            // shown.
            setPreview(undefined);
            send(uploadSourceOf('image', libraryFile(preview)));
          }}
        />
      ) : null}
    </>
  );
}

interface UploadButtonProps {
  picture: Picture;
  caption: string;
  onPress: () => void;
  testID: string;
}

/**
 * The prop is renamed with a capital because JSX reads a lowercase tag as a built-in element, not
 * as a component held in a variable.
 */
function UploadButton({ picture: ButtonPicture, caption, onPress, testID }: UploadButtonProps) {
  return (
    <Button onPress={onPress} style={styles.button} testID={testID}>
      <ButtonPicture width={40} height={40} color={fontColors.primaryNew.color} />
      <Text style={styles.caption}>{caption}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 24 },
  button: { alignItems: 'center', gap: 10, width: 100 },
  caption: { ...fonts.footnote1, ...fontColors.dark, textAlign: 'center' },
});
