/*
 * Lets the user switch a PDF view between two documents. The selected name is the only state; it
 * picks the address, which is both shown as a caption and passed to the view, so the two cannot
 * disagree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { PdfView } from '@/components/pdf-view';
import { borders, buttons } from '@/components/theme';

import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * The record of addresses is keyed by this type, so a name added here will not compile until it
 * has an address. The list of buttons is not checked that way and must be extended by hand.
 */
type DemoDocument = 'agreement' | 'elsewhere';

/** The sent demo contract's agreement, which its landlord and renter may read, and one of another site. */
const demoDocuments = (): Record<DemoDocument, string> => ({
  agreement: `${env.BACKEND_SERVER}/dynamic_contracts/view/contract/702/contract.pdf`,
  elsewhere: 'https://files.example.com/agreement.pdf',
});

/** The PDF view: a document of the back end drawn page under page; one of another site is never asked for. */
export function PdfViewSection() {
  const { t } = useTranslate();
  const [shown, setShown] = useState<DemoDocument>('agreement');
  // Built on each render, so the server setting is read then and not when the module loads.
  const documents = demoDocuments();
  // The tuple type keeps each first item a DemoDocument; inferred as plain strings, they could not
  // be passed to setShown.
  const choices: [DemoDocument, string][] = [
    ['agreement', t('b.component_gallery.view.pdf_view.agreement', 'Contract 702')],
    ['elsewhere', t('b.component_gallery.view.pdf_view.elsewhere', 'Another site')],
  ];
  // The view has no key of its own, so a new choice changes the source of the same instance
  // instead of mounting a fresh one.
  return (
    <GallerySection
      title={t('b.component_gallery.view.pdf_view.title', 'PDF view')}
      note={t(
        'b.component_gallery.view.pdf_view.note',
        'Sign in as the landlord or the renter to read the contract; another site is refused.',
      )}
      testID="gallery.pdfViewSection"
    >
      <View style={galleryStyles.row}>
        {choices.map(([choice, label]) => (
          <PillButton
            key={choice}
            style={choice === shown ? buttons.primaryNew : buttons.transparentNew}
            onPress={() => setShown(choice)}
            testID={`gallery.pdfView.${choice}`}
          >
            {label}
          </PillButton>
        ))}
      </View>
      <GalleryCaption>{documents[shown]}</GalleryCaption>
      <View style={styles.frame}>
        <PdfView source={documents[shown]} testID="gallery.pdfView" />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  frame: { height: 420, borderRadius: 10, overflow: 'hidden', ...borders.grey },
});
