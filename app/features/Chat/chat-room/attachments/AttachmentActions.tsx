/*
 * Lets the user pick a file, a camera photo or a library photo and turns the pick into a message
 * for onSend. Files and camera photos go straight to sendMedia, while a library photo waits in
 * previewFile until it is sent from the preview. Two state values decide whether the sheet and the
 * preview are drawn. A blocked permission takes another path: its kind is put in a ref, the sheet
 * closes, and the sheet's hide callback then schedules the alert.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Translate, useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { camera } from '@/platform/camera';
import { documentPicker } from '@/platform/document-picker';
import { photoPicker } from '@/platform/photo-picker';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { useThrottledPress } from '@/components/button/useThrottledPress';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import {
  blockedCameraAlert,
  blockedStorageAlert,
  simulatorMessageAlert,
} from '@/components/media-picker/blockedAlerts';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import {
  type AttachmentEventType,
  type AttachmentMessage,
  attachmentMessage,
  type PickedItem,
} from './attachmentMessage';
import { isUsable, type MediaKind, mediaPermission } from './mediaPermission';
import { PhotoPreview } from './PhotoPreview';

/** Props of `AttachmentActions`. */
export interface AttachmentActionsProps {
  /** The room's send: shows the attachment at once as a pending message and uploads it. */
  onSend: (message: AttachmentMessage) => void;
}

/** The camera and the library open at most once in this long. */
export const CHOICE_THROTTLE_MS = 750;
/** The blocked permission's question comes this long after the sheet has gone. */
export const BLOCKED_ALERT_DELAY_MS = 500;

/**
 * One file per pick, matching choosePhoto, which reads only the first image.
 */
const LIBRARY_PICK = { maxFiles: 1, maxWidth: 2048, maxHeight: 2048, quality: 0.9, progressLabel: '' };

/** The file name a picker kept with the picked item, if any. */
const nameOf = (item: object) => ('name' in item && typeof item.name === 'string' ? item.name : undefined);

/**
 * The labels are functions because t comes from a hook and is not available at module level;
 * SheetChoice calls them while it renders.
 */
const uploadFileLabel = (t: Translate) => t('b.chat.modal.upload_file.button', 'Upload File');
const takePhotoLabel = (t: Translate) => t('b.chat.modal.take_photo.button', 'Take Photo');
const uploadPhotoLabel = (t: Translate) => t('b.chat.modal.upload_photo.button', 'Upload Photo');

/**
 * One button of the sheet. The testID is also the React key, so it must differ between choices.
 */
interface Choice {
  icon: IconName;
  label: (t: Translate) => string;
  testID: string;
  onPress: () => void;
}

function SheetChoice({ icon, label, testID, onPress }: Choice) {
  const { t } = useTranslate();
  return (
    <Button onPress={onPress} style={styles.choice} testID={testID}>
      <Icon name={icon} size={28} color={fontColors.regular.color} />
      <Text style={styles.choiceLabel}>{label(t)}</Text>
    </Button>
  );
}

/**
 * The composer's attach button and the sheet it opens: a file of any type and a camera photo are
 * sent at once; a library photo is first shown full screen and sent with "Send". A permission
 * blocked for good closes the sheet and then asks to open the app's settings.
 */
export function AttachmentActions({ onSend }: AttachmentActionsProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [modalVisible, setModalVisible] = useState(false);
  const [previewFile, setPreviewFile] = useState<PickedItem | undefined>();
  // Holds the blocked kind from the moment the sheet is told to close until it has gone. Undefined
  // means that the sheet closed for some other reason. It is a ref because nothing drawn depends
  // on it.
  const blockedKind = useRef<MediaKind | undefined>(undefined);

  // Closes the sheet and drops a photo under preview. It leaves blockedKind alone, so an alert
  // that is waiting for the sheet to hide is kept.
  const resetState = () => {
    setModalVisible(false);
    setPreviewFile(undefined);
  };
  // Common end of all three choices: photos from the camera or library go as "chat_file_img",
  // picked documents as "chat_file_secure".
  const sendMedia = (eventType: AttachmentEventType, item: PickedItem) => {
    resetState();
    onSend(attachmentMessage(eventType, item, t('b.chat.view.loading.text', 'loading...')));
  };
  // Closes the sheet rather than opening one. The kind is stored first, so that onSheetHidden
  // finds it when the sheet has gone.
  const displayModal = (kind: MediaKind) => {
    blockedKind.current = kind;
    setModalVisible(false);
  };
  // Runs after ordinary closes too, hence the early return. The ref is emptied before the timer
  // starts, so the next close does not ask again; the timer uses the local copy of the kind.
  const onSheetHidden = () => {
    const kind = blockedKind.current;
    blockedKind.current = undefined;
    if (kind === undefined) return;
    setTimeout(
      () => dispatch(kind === 'camera' ? blockedCameraAlert() : blockedStorageAlert()),
      BLOCKED_ALERT_DELAY_MS,
    );
  };

  // Asks for the permission before opening the camera. A blocked status closes the sheet for the
  // alert, and a status that is not usable ends the choice. A cancelled shot leaves the sheet as
  // it is.
  const chooseCamera = async () => {
    const status = await mediaPermission('camera', displayModal);
    if (status === 'blocked') displayModal('camera');
    if (!isUsable(status)) return;
    const answer = await camera.takePhoto({ camera: 'back', quality: 1, base64: false });
    if (answer.status === 'picked') sendMedia('chat_file_img', answer.photo);
    else if (answer.status === 'failed' && answer.code === 'camera_unavailable')
      dispatch(simulatorMessageAlert(answer.code));
  };
  const choosePhoto = async () => {
    const status = await mediaPermission('storage', displayModal);
    if (status === 'blocked') displayModal('storage');
    if (!isUsable(status)) return;
    const answer = await photoPicker.pickImages(LIBRARY_PICK);
    // Anything but a pick, and a pick with no images, gives undefined and shows no preview.
    const image = answer.status === 'picked' ? answer.images[0] : undefined;
    if (!image) return;
    // Only the name is taken from the upload file; the path, type and size come from the image
    // itself.
    const upload = photoPicker.toUploadFile(image);
    // The sheet's own state is not touched here: closing the preview clears just the photo, while
    // sending goes through resetState and closes both.
    setPreviewFile({
      uri: image.path,
      type: image.mime,
      name: nameOf(upload),
      width: image.width,
      height: image.height,
    });
  };
  // Needs no call to mediaPermission, and a cancelled pick closes the sheet, unlike in the two
  // photo choices.
  const chooseFile = async () => {
    const answer = await documentPicker.pickDocument();
    if (answer.status === 'picked') sendMedia('chat_file_secure', answer.file);
    else if (answer.status === 'cancelled') resetState();
  };

  // Each choice has its own throttle, so a press on one does not go through the other's handler.
  const throttledCamera = useThrottledPress(() => void chooseCamera(), CHOICE_THROTTLE_MS);
  const throttledPhoto = useThrottledPress(() => void choosePhoto(), CHOICE_THROTTLE_MS);
  const choices: Choice[] = [
    {
      icon: 'document',
      label: uploadFileLabel,
      testID: 'attachments.file',
      onPress: () => void chooseFile(),
    },
    {
      icon: 'camera',
      label: takePhotoLabel,
      testID: 'attachments.camera',
      onPress: throttledCamera,
    },
    {
      icon: 'photo',
      label: uploadPhotoLabel,
      testID: 'attachments.photo',
      onPress: throttledPhoto,
    },
  ];

  const onActionsPress = () => setModalVisible(true);

  // The preview is mounted only while a photo is held, so clearing previewFile is what closes it.
  return (
    <>
      <Button onPress={onActionsPress} style={styles.attach} accessibilityLabel="attach" testID="attachments">
        <Icon name="attach" size={22} color={fontColors.regular.color} />
      </Button>
      <BottomSheet isVisible={modalVisible} onClose={resetState} onModalHide={onSheetHidden}>
        <View style={styles.row} testID="attachments.sheet">
          {choices.map((choice) => (
            <SheetChoice key={choice.testID} {...choice} />
          ))}
        </View>
      </BottomSheet>
      {previewFile && (
        <PhotoPreview
          photo={previewFile}
          onClose={() => setPreviewFile(undefined)}
          onSend={() => sendMedia('chat_file_img', previewFile)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  attach: { justifyContent: 'center', alignItems: 'center', width: 40, height: 44 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20, ...backgrounds.white },
  choice: { alignItems: 'center', width: 100 },
  choiceLabel: { ...fonts.caption1, ...text.center, marginTop: 8 },
});
