import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { CameraView } from '@/platform/camera';
import { type CameraStatus, type CameraViewHandle } from '@/platform/camera/types';
import { permissions } from '@/platform/permissions';

import { PillButton } from '@/components/buttons';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { openPrivacyPolicy } from '@/features/DocumentUpload/context/stackNavigation';
import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { getTitle } from '@/features/DocumentUpload/documentKinds';
import { type DocumentPicture } from '@/features/DocumentUpload/documentUploadLogic';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

/** The JPEG quality pictures of documents are taken at. */
const CAMERA_QUALITY = 0.5;

/** Props of `DocumentUploadTakePhotoView`: the route's, the namespace's setter, and the camera's side. */
export interface DocumentUploadTakePhotoViewProps extends ScreenProps {
  setImage: (image: DocumentPicture | null) => void;
  /** The selfie stack asks for the front camera. */
  camera?: 'back' | 'front';
}

function CameraDenied() {
  const { t } = useTranslate();
  return (
    <View style={styles.denied} testID="documentUploadTakePhoto.denied">
      <Text style={styles.deniedTitle}>
        {t('b.document_upload.create.permission_denied.title', 'Permissions Denied!')}
      </Text>
      <Text style={styles.deniedText}>
        {t(
          'b.document_upload.create.app_settings_pemu_access.text',
          'Please go to App Settings and allow Pemuhome to access your camera.',
        )}
      </Text>
      <PillButton
        style={buttons.white}
        onPress={() => void permissions.openSettings()}
        testID="documentUploadTakePhoto.openSettings"
      >
        Open Settings
      </PillButton>
    </View>
  );
}

/** The camera screen: the live camera with its shutter, or what to do without camera access. */
export function DocumentUploadTakePhotoView(props: DocumentUploadTakePhotoViewProps) {
  const { navigation, setImage, camera = 'back' } = props;
  const { t } = useTranslate();
  const { type } = useDocumentContext();
  const cameraRef = useRef<CameraViewHandle>(null);
  const [status, setStatus] = useState<CameraStatus>('waiting');
  const [taking, setTaking] = useState(false);
  const [failed, setFailed] = useState(false);
  // The state arrives with the next drawing; a second press in between must find the flag set.
  const takingNow = useRef(false);
  const onStatusChange = useCallback((next: CameraStatus) => setStatus(next), []);
  const shoot = async () => {
    if (takingNow.current || !cameraRef.current) return;
    takingNow.current = true;
    setTaking(true);
    setFailed(false);
    const shot = await cameraRef.current.takePhoto();
    takingNow.current = false;
    setTaking(false);
    if (shot.status === 'failed') setFailed(true);
    if (shot.status !== 'taken') return;
    setImage({ uri: `data:image/jpeg;base64,${shot.base64}` });
    navigation.navigate('documentUploadFormPreview');
  };
  const title =
    type === 'selfie'
      ? t('r.document_upload.create.photograph_of_selfie.title', 'Take a picture of yourself')
      : t('r.document_upload.create.photograph_of_document.title', {
          defaultValue: 'Photograph your {{documentType}}',
          documentType: getTitle(type) ?? '',
        });
  return (
    <ScreenLayout style={backgrounds.black} testID={`documentUploadTakePhoto.${camera}`}>
      <ScreenHeader style={backgrounds.black}>
        <NavigationTitleBar
          style={fontColors.white}
          title={title}
          tools={{
            backWhite: () => {
              setImage(null);
              navigation.goBack();
            },
            privacy: () => openPrivacyPolicy(navigation),
          }}
        />
      </ScreenHeader>
      <View style={styles.area}>
        <CameraView
          side={camera}
          quality={CAMERA_QUALITY}
          ref={cameraRef}
          onStatusChange={onStatusChange}
          style={styles.camera}
        />
        {status === 'notAuthorized' ? <CameraDenied /> : null}
        {status === 'ready' ? (
          <View style={styles.controls}>
            {failed ? (
              <Text style={styles.failure} testID="documentUploadTakePhoto.failed">
                {t(
                  'r.document_upload.create.photo_failed.text',
                  'The photo could not be taken. Please try again.',
                )}
              </Text>
            ) : null}
            <TouchableOpacity
              style={[styles.shutter, taking ? styles.taking : null]}
              disabled={taking}
              onPress={() => void shoot()}
              accessibilityRole="button"
              testID="documentUpload.shutter"
            />
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  camera: { ...StyleSheet.absoluteFill, ...backgrounds.black },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center', gap: 12 },
  shutter: { width: 50, height: 50, borderRadius: 25, ...backgrounds.white },
  taking: { opacity: 0.2 },
  failure: { ...fonts.body2, ...fontColors.white, ...text.center, paddingHorizontal: 20 },
  denied: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30, gap: 16 },
  deniedTitle: { ...fonts.headline, ...text.bold, ...fontColors.white, ...text.center },
  deniedText: { ...fonts.body2, ...fontColors.white, ...text.center },
});
