import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { type AlertRequest } from '@/core/models/alertModel';
import { CheckRNPermissions, RequestRNPermissions } from '@/core/permissions';

import { type PermissionStatus } from '@/platform/permissions/types';

import { PillButton } from '@/components/buttons';
import { Image } from '@/components/image/Image';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { type DocumentContext } from '@/features/DocumentUpload/context/documentContext';
import { closeCaptureStack, openPrivacyPolicy } from '@/features/DocumentUpload/context/stackNavigation';
import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { getImage, getLabel, getTitle } from '@/features/DocumentUpload/documentKinds';
import { type DocumentPicture } from '@/features/DocumentUpload/documentUploadLogic';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { deniedPermissionAlert } from './deniedPermissionAlert';
import { ForeignCurrencyNotice } from './ForeignCurrencyNotice';
import { createLibraryPick, type LibraryPickOptions } from './pickFromLibrary';

/** Props of `DocumentUploadAddView`: the route's and what the `documentUpload` namespace hands it. */
export interface DocumentUploadAddViewProps extends ScreenProps {
  allowMarkup: boolean;
  setAllowMarkup: (allowMarkup: boolean) => void;
  setImage: (image: DocumentPicture | null) => void;
  alertMessage: (request: AlertRequest) => void;
}

/** Answers after which the storage permission is asked for rather than taken as refused. */
const ASK_AGAIN: ReadonlySet<PermissionStatus | undefined> = new Set(['unavailable', 'denied', 'blocked']);

/** The storage permission as the check finds it, asked for when the check says it may be. */
async function storagePermission(): Promise<PermissionStatus | undefined> {
  const checked = await CheckRNPermissions('storage');
  return ASK_AGAIN.has(checked) ? RequestRNPermissions('storage') : checked;
}

const pickOptions = ({ type }: DocumentContext): LibraryPickOptions =>
  type === 'id' ? { quality: 0.5 } : {};

/** The first capture screen: the kind's picture, the notice for financial papers, Upload and Take Photo. */
export function DocumentUploadAddView(props: DocumentUploadAddViewProps) {
  const { navigation, allowMarkup, setAllowMarkup, setImage, alertMessage } = props;
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  const document = useDocumentContext();
  const [noticeOpen, setNoticeOpen] = useState(document.isFinancialDoc);
  const [pickFromLibrary] = useState(createLibraryPick);
  useEffect(() => {
    if (allowMarkup !== document.isFinancialDoc) setAllowMarkup(document.isFinancialDoc);
  });
  const denied = () => alertMessage(deniedPermissionAlert());
  const upload = async () => {
    if ((await storagePermission()) !== 'granted') {
      denied();
      return;
    }
    void pickFromLibrary(
      (base64) => {
        setImage({ uri: `data:image/jpeg;base64,${base64}` });
        navigation.navigate('documentUploadFormPreview');
      },
      denied,
      pickOptions(document),
    );
  };
  const close = () => {
    setAllowMarkup(false);
    setImage(null);
    closeCaptureStack(navigation);
  };
  const picture = getImage(document.type);
  return (
    <ScreenLayout style={backgrounds.primaryNew} testID="documentUploadAdd">
      <ScreenHeader style={backgrounds.primaryNew}>
        <NavigationTitleBar tools={{ closeWhite: close, privacy: () => openPrivacyPolicy(navigation) }} />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} testID="documentUploadAdd.heading">
          {`${t('b.document_upload.view.your.text', 'Your')} ${getTitle(document.type) ?? ''}`}
        </Text>
        <Text style={styles.instruction}>
          {t('r.document_upload.create.take_photo_how_to.text', {
            defaultValue:
              'Place your {{documentType}} in between the viewfinder brackets. To avoid taking a blurry photo, make sure to set the focus properly.',
            documentType: getLabel(document.type) ?? '',
          })}
        </Text>
        {picture ? (
          <Image
            source={picture}
            style={{ width: width / 3, height: (width * 2) / 3 }}
            resizeMode="contain"
            testID="documentUploadAdd.picture"
          />
        ) : null}
        <View style={styles.actions}>
          <PillButton
            style={[buttons.white, styles.action]}
            onPress={() => void upload()}
            testID="documentUpload.upload"
          >
            {t('r.document_upload.create.upload.button', 'Upload')}
          </PillButton>
          <PillButton
            style={[buttons.white, styles.action]}
            onPress={() => navigation.navigate('documentUploadFormTakePhoto')}
            testID="documentUpload.takePhoto"
          >
            {t('r.document_upload.create.take_photo.button', 'Take Photo')}
          </PillButton>
        </View>
      </ScrollView>
      <ForeignCurrencyNotice isVisible={noticeOpen} onClose={() => setNoticeOpen(false)} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 20 },
  heading: { ...fonts.headline, ...text.bold, ...fontColors.white, ...text.center },
  instruction: { ...fonts.body2, ...fontColors.white, ...text.center },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  action: { flex: 1 },
});
