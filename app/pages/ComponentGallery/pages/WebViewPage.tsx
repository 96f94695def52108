/*
 * Loads one of three demo pages in the kit's web view and logs the messages it reports, with their
 * origin. The chosen page is the only state; it selects the button style, the address in the
 * caption and the source of the view. Two buttons reach the mounted view through a ref, one to
 * stop loading and one to call a function in the page. The PDF section below is independent of all
 * this.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { borders, buttons } from '@/components/theme';
import { type KitWebViewHandle, WebView } from '@/components/web-view';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';
import { type DemoPage, demoPages } from '../web-view/demoPages';
import { PdfViewSection } from '../web-view/PdfViewSection';

/**
 * The web view with its list of origins: our own page talks to the app, others do not, unlisted ones
 * never load; and the PDF view, which reads the back end's documents only.
 */
export function WebViewPage() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // Null until the web view is mounted and again while it is being replaced, so the buttons below
  // use optional chaining.
  const view = useRef<KitWebViewHandle>(null);
  const [page, setPage] = useState<DemoPage>('ownSite');
  // Each pair holds a DemoPage key and its button label. The key also serves as the React key, the
  // end of the test id and the index into demoPages, so a new page needs an entry both there and
  // here.
  const choices: [DemoPage, string][] = [
    ['ownSite', t('b.component_gallery.view.own_page.button', 'Our own page')],
    ['paymentService', t('b.component_gallery.view.payment_page.button', 'Payment service')],
    ['unlisted', t('b.component_gallery.view.unlisted_page.button', 'Unlisted site')],
  ];
  // The web view is keyed by the page, so a new choice mounts a fresh view instead of giving the
  // old one another source, and the ref then points to the new handle. In the call button, a
  // missing view or a null or undefined result is logged as 'unavailable', while a result such as
  // false is logged as it is.
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        <GallerySection
          title={t('b.component_gallery.view.web_view.title', 'Web view')}
          note={t(
            'b.component_gallery.view.web_view.note',
            'Each page posts a message. Only our own sites reach the log; an unlisted site is never asked for.',
          )}
          testID="gallery.webViewSection"
        >
          <View style={galleryStyles.row}>
            {choices.map(([choice, label]) => (
              <PillButton
                key={choice}
                style={choice === page ? buttons.primaryNew : buttons.transparentNew}
                onPress={() => setPage(choice)}
                testID={`gallery.webView.${choice}`}
              >
                {label}
              </PillButton>
            ))}
          </View>
          <GalleryCaption>{demoPages[page]}</GalleryCaption>
          <View style={styles.frame}>
            <WebView
              key={page}
              ref={view}
              source={{ uri: demoPages[page] }}
              onMessage={(text, { origin }) => logCall('WebView', 'onMessage', { text, origin })}
              testID="gallery.webView"
            />
          </View>
          <View style={[galleryStyles.row, styles.actions]}>
            <PillButton
              style={buttons.transparentNew}
              onPress={() => view.current?.stopLoading()}
              testID="gallery.webView.stop"
            >
              {t('b.component_gallery.view.stop_loading.button', 'Stop loading')}
            </PillButton>
            <PillButton
              style={buttons.transparentNew}
              onPress={() =>
                logCall('WebView', 'callInPage', view.current?.callInPage('refreshStatus') ?? 'unavailable')
              }
              testID="gallery.webView.call"
            >
              {t('b.component_gallery.view.call_page.button', 'Call the page')}
            </PillButton>
          </View>
        </GallerySection>
        <PdfViewSection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

/**
 * The web view gets its height from this fixed frame, since it sits inside a scroll view; hiding
 * the overflow lets the rounded corners clip the page.
 */
const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
  frame: { height: 220, borderRadius: 10, overflow: 'hidden', ...borders.grey },
  actions: { marginTop: 12 },
});
