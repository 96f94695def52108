/*
 * Collects a document picture, a selfie and the document's kind in local state, and sends them in
 * one request. The form changes the three values through their setters, the footer button stays
 * disabled until none is empty, and `handleNext` runs only after an answer without an error.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Icon } from '@/components/icon/Icon';
import { ScreenFooter } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { IdentificationDocumentForm } from '@/features/MyProfile/identification/IdentificationDocumentForm';
import { type IdKind, idVerificationBody } from '@/features/MyProfile/identification/identificationKinds';

/** The wizard's identity page: the document, its picture and the user's, sent together. */
export function IdStep({ handleNext }: { handleNext: () => void }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // In all three states empty text means "not chosen yet", which is what the button's `disabled`
  // test compares with.
  const [imageUri, setImageUri] = useState('');
  const [selfieUri, setSelfieUri] = useState('');
  const [documentType, setDocumentType] = useState<IdKind | ''>('');
  const send = async () => {
    // Narrows the type to `IdKind` for the body below. The pictures are not checked here; the
    // disabled button keeps empty ones from being sent.
    if (documentType === '') return;
    // The body holds two entries: for a passport, the first picture is marked `passport` and the
    // second `selfie`. Failure is read from `answer.error`, so the answer must be awaited before
    // moving on.
    const answer = await dispatch.myProfile.sendId({
      params: { body: idVerificationBody(imageUri, selfieUri, documentType) },
    });
    // A failure has been shown already; the pictures stay for another try.
    if (answer.error === undefined) handleNext();
  };
  // The footer stands outside the scroll view, so the button does not scroll away with the form.
  return (
    <View style={styles.page} testID="applicationWizard.id">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Icon name="idCard" size={35} color={fontColors.primaryNew.color} />
          <Text style={styles.title}>
            {t('b.my_profile.edit.identification_document.text', 'Identification Document')}
          </Text>
        </View>
        <IdentificationDocumentForm
          imageUri={imageUri}
          setImageUri={setImageUri}
          selfieUri={selfieUri}
          setSelfieUri={setSelfieUri}
          documentType={documentType}
          setDocumentType={setDocumentType}
          navigate={(route, params) => void dispatch.navigation.navigate({ route, params })}
        />
      </ScrollView>
      <ScreenFooter>
        <ActionTracker trackAction="Submit" trackCategory="Profile" trackLabel="ID Document" track="onPress">
          <StickyButton
            onPress={() => void send()}
            disabled={imageUri === '' || selfieUri === '' || documentType === ''}
            testID="applicationWizard.id.next"
          >
            {t('r.application.start.next.text', 'Next')}
          </StickyButton>
        </ActionTracker>
      </ScreenFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 25, paddingVertical: 30 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  title: { ...fonts.body3, ...text.bold },
});
