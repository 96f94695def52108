/*
 * Renders a list of rows that open document screens through the navigator and gathers what those
 * screens report. Pressing a capture row goes through open, which passes the picture held so far
 * and two callbacks; a submitted picture comes back through keep, and a removal clears that row's
 * entry. The two stored rows go through view instead, which passes a fixed data URI and no
 * callbacks, so they never change the state here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { useLogCall } from '../galleryLog';
import { describePicture, STORED_PDF, STORED_PICTURE } from './documentSamples';

/** One form field that opens a capture stack and keeps the picture it hands back. */
interface CaptureRow {
  /**
   * Indexes the pictures state and also serves as the type parameter, the name in the log and the
   * end of the row's testID.
   */
  key: 'id' | 'selfie' | 'payslip';
  /**
   * Two rows share documentUploadFormInitial, so the stack alone does not identify a row; the key
   * does.
   */
  stack: 'documentUploadFormInitial' | 'documentUploadSelfieInitial';
  title: string;
  isFinancialDoc?: boolean;
}

/** The form the gallery's document stacks open from: an ID, a selfie, a pay slip and two stored documents. */
export function DocumentsForm({ navigation }: ScreenProps) {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // A key is absent until its first submit and undefined after a removal; both read as "no
  // picture" in the row's description and in open.
  const [pictures, setPictures] = useState<Partial<Record<CaptureRow['key'], string>>>({});
  const [submitted, setSubmitted] = useState('');
  const rows: CaptureRow[] = [
    {
      key: 'id',
      stack: 'documentUploadFormInitial',
      title: t('b.component_gallery.view.documents_id.title', 'ID'),
    },
    {
      key: 'selfie',
      stack: 'documentUploadSelfieInitial',
      title: t('b.component_gallery.view.documents_selfie.title', 'Selfie'),
    },
    {
      key: 'payslip',
      stack: 'documentUploadFormInitial',
      title: t('b.component_gallery.view.documents_pay_slip.title', 'Pay slip (financial)'),
      isFinancialDoc: true,
    },
  ];
  const keep = (key: CaptureRow['key'], picture: string) => {
    // The updater form merges into the latest map, because this runs from a callback created when
    // the row was pressed, possibly several renders ago.
    setPictures((kept) => ({ ...kept, [key]: picture }));
    // For 'data:image/png;base64,AAAA' the text is 'data:image/png;base64 (26 characters)', so the
    // log and the page stay short however large the picture is.
    setSubmitted(describePicture(picture));
    logCall(key, 'onSubmit', describePicture(picture));
  };
  // The image is read at the moment of the press, with an empty string when the row has none.
  const open = ({ key, stack, isFinancialDoc }: CaptureRow) =>
    navigation.navigate(stack, {
      type: key,
      image: pictures[key] ?? '',
      onSubmit: (picture: string) => keep(key, picture),
      onRemove: () => {
        setPictures((kept) => ({ ...kept, [key]: undefined }));
        logCall(key, 'onRemove');
      },
      ...(isFinancialDoc ? { isFinancialDoc } : {}),
    });
  const view = (type: string, image: string) =>
    navigation.navigate('documentUploadView', { screen: 'documentUploadView', params: { type, image } });
  return (
    <PaddedScrollView>
      {rows.map((row) => (
        <AnchorButton
          key={row.key}
          headerText={row.title}
          descriptionText={pictures[row.key] ? describePicture(pictures[row.key] ?? '') : ''}
          onPress={() => open(row)}
          testID={`documentsGallery.${row.key}`}
        />
      ))}
      <AnchorButton
        headerText={t('b.component_gallery.view.documents_stored_pdf.title', 'Stored PDF')}
        onPress={() => view('job_offer', STORED_PDF)}
        testID="documentsGallery.storedPdf"
      />
      <AnchorButton
        headerText={t('b.component_gallery.view.documents_stored_picture.title', 'Stored picture')}
        onPress={() => view('insuranceInfo', STORED_PICTURE)}
        testID="documentsGallery.storedPicture"
      />
      <View style={styles.submitted}>
        <Text style={styles.label}>
          {t('b.component_gallery.view.documents_submitted.label', 'Last onSubmit')}
        </Text>
        <Text style={styles.value} testID="documentsGallery.submitted">
          {submitted}
        </Text>
      </View>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  submitted: { paddingVertical: 16, gap: 4 },
  label: { ...fonts.footnote1, ...fontColors.inactive },
  value: { ...fonts.body2, ...fontColors.regular },
});
