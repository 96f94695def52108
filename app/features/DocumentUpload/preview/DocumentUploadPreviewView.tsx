/*
 * Previews the picture in hand and sends the user on from it: to the full view, to the markup
 * screen, back for a retake, or out of the capture stack with the picture submitted. The picture
 * comes from the `documentUpload` slice, so a saved markup shows here without being passed back.
 * Retake and Done both discard the unmarked copy, which the markup screen would otherwise prefer
 * over the next picture. Both also set a flag that stops the picture from opening while the screen
 * is closing.
 */
import PenTool from 'lucide-react-native/icons/pen-tool';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { asPictures } from '@/components/picture';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { closeCaptureStack, openPrivacyPolicy } from '@/features/DocumentUpload/context/stackNavigation';
import { useDocumentContext } from '@/features/DocumentUpload/context/useDocumentContext';
import { DocumentImage } from '@/features/DocumentUpload/DocumentImage';
import { getTitle } from '@/features/DocumentUpload/documentKinds';
import { type DocumentPicture } from '@/features/DocumentUpload/documentUploadLogic';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

const { markupTool: MarkupTool } = asPictures({ markupTool: PenTool });

/** A Retake press acts only when no press came within this window before it. */
export const RETAKE_WINDOW_MS = 1000;

/** Props of `DocumentUploadPreviewView`: the route's and what the `documentUpload` namespace hands it. */
export interface DocumentUploadPreviewViewProps extends ScreenProps {
  image: DocumentPicture | null;
  /**
   * Governs the hint and the Markup button together; Done sets it back to false.
   */
  allowMarkup: boolean;
  setAllowMarkup: (allowMarkup: boolean) => void;
  /**
   * Called here with an empty object, which has no `uri` and so reads as no unmarked copy.
   */
  setOriginalImage: (image: DocumentPicture | null) => void;
}

/** The picture in hand, to open full screen, mark up, retake or hand to the form. */
export function DocumentUploadPreviewView(props: DocumentUploadPreviewViewProps) {
  const { navigation, image, allowMarkup, setAllowMarkup, setOriginalImage } = props;
  const { t } = useTranslate();
  const { type, onSubmit } = useDocumentContext();
  // Once Retake or Done was pressed the screen is on its way out: the picture opens nothing more.
  const leaving = useRef(false);
  // Without a picture this is empty, which hides the image and disables Done.
  const uri = image?.uri ?? '';
  const lastRetakePress = useRef<number>(undefined);
  const retake = () => {
    const now = Date.now();
    const quiet = lastRetakePress.current === undefined || now - lastRetakePress.current >= RETAKE_WINDOW_MS;
    // Recorded even for a press that is ignored, so each press starts the window again. With
    // presses at 0, 600, 1500 and 2600 ms, the first acts, the next two come 600 and 900 ms after
    // the one before and are dropped, and the last, 1100 ms later, acts.
    lastRetakePress.current = now;
    if (!quiet) return;
    leaving.current = true;
    // Without this the markup screen would open the next photo with the old unmarked picture under
    // it. The strokes may stay in the slice, since they are restored only when that copy has a
    // `uri`.
    setOriginalImage({});
    navigation.goBack();
  };
  const done = () => {
    leaving.current = true;
    // Hands over the picture as shown, which is the flattened one if a markup was saved. The form
    // gets it before the slice is reset and the stack closes.
    onSubmit(uri);
    setOriginalImage({});
    // Markup stays off for later captures until something turns it on again.
    setAllowMarkup(false);
    closeCaptureStack(navigation);
  };
  const openFullView = () => {
    // The full view reads its picture from the route's params and not from the slice, so the
    // address has to travel with the navigation.
    if (!leaving.current) navigation.navigate('documentUploadFullView', { image: uri });
  };
  return (
    <ScreenLayout style={backgrounds.primaryNew} testID="documentUploadPreview">
      <ScreenHeader style={backgrounds.primaryNew}>
        <NavigationTitleBar
          style={fontColors.white}
          title={t('r.document_upload.create.document_preview.title', {
            defaultValue: '{{documentType}} - Preview',
            documentType: getTitle(type) ?? '',
          })}
          tools={{ backWhite: () => navigation.goBack(), privacy: () => openPrivacyPolicy(navigation) }}
        />
      </ScreenHeader>
      <View style={styles.body}>
        {allowMarkup ? (
          <Text style={styles.hint}>
            {t(
              'r.document_upload.create.markup_tool.text',
              'Use markup tool to hide your important private info (e.g. SIN number).',
            )}
          </Text>
        ) : null}
        {uri ? (
          <DocumentImage
            uri={uri}
            style={styles.picture}
            onPress={openFullView}
            testID="documentUploadPreview.picture"
          />
        ) : null}
        {allowMarkup ? (
          <TouchableOpacity
            style={styles.markup}
            onPress={() => navigation.navigate('documentUploadFormMarkup')}
            testID="documentUploadPreview.markup"
          >
            <MarkupTool width={18} height={18} color={fontColors.white.color} />
            <Text style={styles.markupLabel}>{t('r.document_upload.create.markup.button', 'Markup')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScreenFooter style={styles.footer}>
        <PillButton style={[buttons.lightGrey, styles.half]} onPress={retake} testID="documentUpload.retake">
          {t('r.document_upload.create.retake.button', 'Retake')}
        </PillButton>
        <PillButton
          style={[buttons.primaryNew, styles.half]}
          disabled={!uri}
          onPress={done}
          testID="documentUpload.done"
        >
          {t('r.document_upload.create.done.button', 'Done')}
        </PillButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingVertical: 20, gap: 16, alignItems: 'center' },
  hint: { ...fonts.body2, ...fontColors.white, ...text.center, paddingHorizontal: 20 },
  picture: { flex: 1, alignSelf: 'stretch' },
  markup: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    ...backgrounds.black,
  },
  markupLabel: { ...fonts.body2, ...fontColors.white },
  footer: { flexDirection: 'row', gap: 12, padding: 20, ...backgrounds.white },
  half: { flex: 1 },
});
