/*
 * Shows three wrappers around sample content: ShadowCard with a line of facts, GradientOverlay in
 * a coloured box used as the photo, and HtmlContent with a landlord's addendum. The three do not
 * depend on each other and the section holds no state. The addendum's string is handed over whole,
 * script and form included, so any filtering takes place inside HtmlContent.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { GradientOverlay } from '@/components/gradient-overlay/GradientOverlay';
import { HtmlContent } from '@/components/html-content';
import { ShadowCard } from '@/components/shadow-card/ShadowCard';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { GalleryCaption, GallerySection } from '../GallerySection';
import { DEMO_AGREEMENT } from './demoAgreement';

/** The containers screens wrap around their content: a card, shades over a photo, and users' HTML. */
export function ContainersSection() {
  // The note lists what the HTML sample carries, so it has to be changed together with
  // DEMO_AGREEMENT.
  const { t } = useTranslate();
  return (
    <GallerySection
      title={t('b.component_gallery.view.containers.title', 'Containers')}
      note={t(
        'b.component_gallery.view.containers.note',
        'The addendum below carries a script, a form, a frame and a script link: none of them is shown.',
      )}
      testID="gallery.containers"
    >
      <GalleryCaption>
        {t('b.component_gallery.view.shadow_card.text', 'A card that takes its child’s shape')}
      </GalleryCaption>
      <ShadowCard>
        <View style={styles.cardChild}>
          <Text style={styles.cardText}>
            {t('b.component_gallery.view.card_content.text', '2 bed · 1 bath · 850 sqft')}
          </Text>
        </View>
      </ShadowCard>
      <GalleryCaption>
        {t('b.component_gallery.view.gradient.text', 'Shades over the top and foot of a photo')}
      </GalleryCaption>
      <View style={styles.photo}>
        <GradientOverlay topOffset={30} bottomOffset={15}>
          <View style={styles.photoContent}>
            <Text style={styles.photoText}>
              {t('b.component_gallery.view.photo_position.text', 'Photo 1 of 8')}
            </Text>
          </View>
        </GradientOverlay>
      </View>
      <GalleryCaption>
        {t('b.component_gallery.view.html.text', 'An addendum written by a landlord')}
      </GalleryCaption>
      <HtmlContent content={DEMO_AGREEMENT} testID="gallery.agreement" />
    </GallerySection>
  );
}

/**
 * cardChild brings its own background and radius, because the card takes its shape from the child.
 * photo needs overflow 'hidden' so that the shades are cut off at its rounded corners, and the
 * fixed height gives the box a size that does not depend on the single line of text inside it.
 */
const styles = StyleSheet.create({
  cardChild: { ...backgrounds.white, borderRadius: 10, margin: 12, padding: 14, alignSelf: 'stretch' },
  cardText: { ...fonts.footnote1, ...text.semibold },
  photo: { height: 150, borderRadius: 10, overflow: 'hidden', ...backgrounds.middleBlue },
  photoContent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  photoText: { ...fonts.callout, ...fontColors.white, ...text.semibold },
});
