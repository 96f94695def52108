import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PlatformPdfView } from '@/platform/pdf-view';

import { backEndOrigins } from '@/components/pdf-view/backEndOrigins';
import { Spinner } from '@/components/spinner/Spinner';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { DocumentImage } from '@/features/DocumentUpload/DocumentImage';

import { useDocumentContent } from './useDocumentContent';

/** Props of `DocumentContentView`. */
export interface DocumentContentViewProps {
  /** A data URI of this session, or a secure document's address on the back end. */
  address: string;
  testID: string;
}

/**
 * A document shown by what its address answers: a PDF across the whole window, or a picture that
 * opens full screen; a line that says so when it cannot be shown.
 */
export function DocumentContentView({ address, testID }: DocumentContentViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [content, markUnavailable] = useDocumentContent(address);
  if (content === 'unavailable') {
    return (
      <View style={styles.centred}>
        <Text style={styles.failure} testID={`${testID}.unavailable`}>
          {t('b.document_upload.view.document_unavailable.text', 'This document cannot be shown.')}
        </Text>
      </View>
    );
  }
  if (content === 'probing') {
    return (
      <View style={styles.centred}>
        <Spinner size="large" color={fontColors.spinner.color} testID={`${testID}.probing`} />
      </View>
    );
  }
  if (content === 'pdf') return <PdfDocument address={address} onFailed={markUnavailable} testID={testID} />;
  const openFullView = () =>
    void dispatch.navigation.navigate({ route: 'documentUploadFullView', params: { image: address } });
  return (
    <DocumentImage
      uri={address}
      style={styles.fill}
      onPress={openFullView}
      onError={markUnavailable}
      testID={`${testID}.picture`}
    />
  );
}

/** The PDF across the whole window, with a large spinner until it is drawn. */
function PdfDocument({
  address,
  onFailed,
  testID,
}: {
  address: string;
  onFailed: () => void;
  testID: string;
}) {
  const window = useWindowDimensions();
  const [drawn, setDrawn] = useState(false);
  return (
    <View style={{ width: window.width, height: window.height }}>
      <PlatformPdfView
        source={{ uri: address, cache: false }}
        allowedOrigins={backEndOrigins()}
        acceptsDataUri
        onLoadComplete={() => setDrawn(true)}
        onError={onFailed}
        style={styles.fill}
        testID={`${testID}.pdf`}
      />
      {drawn ? null : (
        <View style={styles.over} pointerEvents="none">
          <Spinner size="large" color={fontColors.spinner.color} testID={`${testID}.pdfLoading`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { ...fonts.footnote1, ...fontColors.white, textAlign: 'center' },
});
