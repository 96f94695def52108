/*
 * Lets the user choose one picture, previews it and returns it as a data URL through a callback in
 * the route parameters. A fresh pick lives in local state until Done is pressed, so closing the
 * screen changes nothing in the form. The picture shown, the title, the remove tool and the footer
 * buttons all follow from whether there is such a pick. Done and remove each call the form first
 * and then leave the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { photoPicker } from '@/platform/photo-picker';

import { PillButton } from '@/components/buttons';
import { Image } from '@/components/image/Image';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { captureParams } from './captureParams';

/** Picks the picture of a document or of the user, shows it, and hands it back to the form that asked. */
export function DocumentCapture({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Missing parameters arrive as empty strings and callbacks that do nothing, so the code below
  // needs no checks before using them.
  const { type, image, onSubmit, onRemove } = captureParams(route.params);
  // The data URL of the new picture; empty means nothing has been picked yet.
  const [picked, setPicked] = useState('');
  const [unreadable, setUnreadable] = useState(false);
  // Any type other than `selfie`, the empty one included, gets the document title.
  const title =
    type === 'selfie'
      ? t('b.my_profile.edit.picture_of_yourself.label', 'Picture of Yourself')
      : t('b.my_profile.edit.picture_of_id.label', 'Picture of ID');
  const leave = () => void dispatch.navigation.pop();
  const pick = async () => {
    // Asks for a single picture of at most 1600 by 1600 at half quality, which limits the size of
    // the data URL held in state.
    const result = await photoPicker.pickImages({
      maxFiles: 1,
      maxWidth: 1600,
      maxHeight: 1600,
      quality: 0.5,
      progressLabel: '',
    });
    // Any status but `picked`, or an empty list, ends in undefined.
    const first = result.status === 'picked' ? result.images[0] : undefined;
    // Returning here leaves the state alone, so an earlier pick stays on screen when a retake
    // yields no picture.
    if (!first) return;
    const dataUrl = await photoPicker.readAsDataUrl(first);
    // Set on each read, so a readable picture clears the notice left by an unreadable one.
    setUnreadable(dataUrl === undefined);
    // An unreadable picture also drops the earlier pick: the form's own image shows again and the
    // footer goes back to Upload.
    setPicked(dataUrl ?? '');
  };
  // The new pick wins over the form's current picture; with both empty no image is rendered.
  const shown = picked || image;
  return (
    <ScreenLayout style={styles.screen} testID="documentCapture">
      <ScreenHeader>
        <NavigationTitleBar
          title={
            picked
              ? t('r.document_upload.create.document_preview.title', {
                  defaultValue: '{{documentType}} - Preview',
                  documentType: title,
                })
              : title
          }
          tools={{
            close: leave,
            ...(image && !picked
              ? {
                  // Offered only while the form's own picture is on show. Once a new one is picked
                  // the tool disappears, as there is a preview to accept or retake instead.
                  remove: () => {
                    onRemove();
                    leave();
                  },
                }
              : {}),
          }}
        />
      </ScreenHeader>
      <View style={styles.body}>
        {shown ? (
          <Image
            source={{ uri: shown }}
            style={styles.picture}
            resizeMode="contain"
            testID="documentCapture.picture"
          />
        ) : null}
        {unreadable ? (
          <Text style={styles.notice} testID="documentCapture.unreadable">
            {t(
              'b.document_upload.view.unreadable_picture.text',
              'This picture could not be read. Please choose another.',
            )}
          </Text>
        ) : null}
      </View>
      <ScreenFooter style={styles.footer}>
        {picked ? (
          <View style={styles.actions}>
            <PillButton
              style={[buttons.transparentNew, styles.action]}
              onPress={() => void pick()}
              testID="documentCapture.retake"
            >
              {t('r.document_upload.create.retake.button', 'Retake')}
            </PillButton>
            <PillButton
              style={[buttons.primaryNew, styles.action]}
              onPress={() => {
                // The only place where the pick reaches the form.
                onSubmit(picked);
                leave();
              }}
              testID="documentCapture.done"
            >
              {t('r.document_upload.create.done.button', 'Done')}
            </PillButton>
          </View>
        ) : (
          <PillButton style={buttons.primaryNew} onPress={() => void pick()} testID="documentCapture.upload">
            {t('r.document_upload.create.upload.button', 'Upload')}
          </PillButton>
        )}
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * `body` must keep `flex: 1`, because the picture's height is a percentage of it.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  body: { flex: 1, justifyContent: 'center', padding: 20 },
  picture: { width: '100%', height: '100%' },
  notice: { ...fonts.footnote2, ...text.center },
  footer: { padding: 20 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
