import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { type SecureFileGroup } from '@/store/myProfile/secureFiles';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

/** The document screen's route for a stored document of a kind at its address. */
export const secureDocumentRoute = (type: string | undefined, image: string) => ({
  route: 'documentUploadView',
  params: { screen: 'documentUploadView', params: { type, image } },
});

/** Props of `DocumentLinkRow`. */
export interface DocumentLinkRowProps {
  label?: string;
  /** The stored document; the row shows only while it has one. */
  document: SecureFileGroup | undefined;
  testID: string;
  /** Opens the document instead of the document route: the application hands it to its owner. */
  onOpen?: (documentType: string, image: string) => void;
}

/** A stored document's row: a tick, its name and "View", which opens the document. */
export function DocumentLinkRow({ label, document, testID, onOpen }: DocumentLinkRowProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  if (document?.Id === undefined || document.Url === undefined) return null;
  const { Url: image, type } = document;
  const open = () => {
    if (onOpen) onOpen(type ?? '', image);
    else void dispatch.navigation.navigate(secureDocumentRoute(type, image));
  };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.name}>
        <Icon name="radialChecked" size={16} color={fontColors.brightGreen.color} />
        <Text style={fonts.footnote1}>{label ?? ''}</Text>
      </View>
      <Button onPress={open} testID={`${testID}.view`}>
        <Text style={[fonts.footnote1, fontColors.link]}>{t('r.user.view._document_view.text', 'View')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 15 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
