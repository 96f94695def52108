/*
 * Turns a post type into the body of the confirmation page: a mock-up of the site's form, a check
 * mark, two texts and a button that opens the site. `shownPostType` narrows the incoming string
 * first, and its result then indexes the tables of texts, mock-ups and addresses. Those tables are
 * typed by `ShareSite`, so adding a site fails to compile until each has an entry. The listing's
 * address takes the same path but gets neither mock-up nor button.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { linking } from '@/platform/linking';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vw } from '@/components/theme';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

import { MOCKUP_ASPECT, SHARE_MOCKUPS } from './shareMockups';
import { isShareSite, SHARE_SITE_ADDRESSES, type ShareSite } from './shareSites';

/**
 * Renamed to a capitalised name so that JSX treats it as a component.
 */
const { check: CheckPicture } = asPictures({ check: CircleCheck });

/** The texts of one post type's confirmation. */
interface ConfirmationTexts {
  title: string;
  instruction: string;
  /** The button that opens the site; none for the listing's address. */
  button?: string;
}

/**
 * The title shared by the three sites; the address has its own.
 */
const descriptionCopied = (t: Translate) =>
  t('l.listing.view.description_copied.text', 'Description copied!');

/** What each post type's confirmation says. */
const CONFIRMATION_TEXTS: Readonly<Record<ShareSite | 'url', (t: Translate) => ConfirmationTexts>> = {
  // Entries are functions, not ready texts, because `t` exists only during a render. Only the
  // entry being shown is called.
  craigslist: (t) => ({
    title: descriptionCopied(t),
    instruction: t(
      'l.listing.view.paste_craigslist_instructions.text',
      'Paste it in the Craigslist listing creation form.',
    ),
    button: t('l.listing.view.go_to_craiglist.text', 'Go to Craigslist'),
  }),
  kijiji: (t) => ({
    title: descriptionCopied(t),
    instruction: t(
      'l.listing.view.paste_kijiji_instructions.text',
      'Paste it in the Kijiji listing creation form.',
    ),
    button: t('l.listing.view.go_to_kijiji.text', 'Go to Kijiji'),
  }),
  facebook: (t) => ({
    title: descriptionCopied(t),
    instruction: t(
      'l.listing.view.paste_facebook_instructions.text',
      'Paste it in the Facebook Marketplace listing creation form.',
    ),
    button: t('l.listing.view.go_to_facebook.text', 'Go to Facebook'),
  }),
  // Leaves `button` out, which is what keeps the button row from being drawn.
  url: (t) => ({
    title: t('l.listing.view.web_url_copied.text', 'Web URL Copied!'),
    instruction: t(
      'l.listing.view.paste_web_url_instructions.text',
      "Paste the URL to share the listing with any renter that's interested!",
    ),
  }),
};

/** The post type a confirmation draws: none for an empty one, Craigslist's when none is given at all. */
export function shownPostType(postType: string | undefined): ShareSite | 'url' | undefined {
  // Undefined and empty differ on purpose here: undefined gives 'craigslist', while '' falls
  // through to the next line and gives undefined, so no body.
  if (postType === undefined) return 'craigslist';
  // 'kijiji' and 'url' come back unchanged; any other text, such as 'email', gives undefined.
  return postType === 'url' || isShareSite(postType) ? postType : undefined;
}

/** Props of `ShareConfirmationContent`. */
export interface ShareConfirmationContentProps {
  /**
   * A plain string and not `SharePostType`, so unknown values can arrive; `shownPostType` sorts
   * them out.
   */
  postType?: string;
}

/** The body of a share confirmation: what is on the clipboard and, for a site, the way to its form. */
export function ShareConfirmationContent({ postType }: ShareConfirmationContentProps) {
  const { t } = useTranslate();
  const shown = shownPostType(postType);
  // Must stay below `useTranslate`: a return ahead of the hook would change the number of hooks
  // between renders when the post type changes.
  if (shown === undefined) return null;
  const texts = CONFIRMATION_TEXTS[shown](t);
  // The height is chosen and the width follows from it. With `MOCKUP_ASPECT` at 1.5, a height of
  // 270 gives a width of 180, which matches the drawing's 160 by 240 box and avoids empty margins.
  const mockupHeight = vw(70);
  // The `isShareSite` test beside the button also narrows `shown`, without which
  // `SHARE_SITE_ADDRESSES` could not be indexed by it.
  return (
    <View style={styles.content} testID="shareConfirmation">
      {shown === 'url' ? null : (
        <VectorPicture
          markup={SHARE_MOCKUPS[shown]}
          style={{ height: mockupHeight, width: mockupHeight / MOCKUP_ASPECT }}
          testID="shareConfirmation.mockup"
        />
      )}
      <CheckPicture width={50} height={50} color={fontColors.primaryNew.color} />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.instruction}>{texts.instruction}</Text>
      {texts.button === undefined || !isShareSite(shown) ? null : (
        <View style={styles.buttonRow}>
          <FooterButton
            onPress={() => void linking.openURL(SHARE_SITE_ADDRESSES[shown])}
            style={styles.wide}
            testID="shareConfirmation.openSite"
          >
            {texts.button}
          </FooterButton>
        </View>
      )}
    </View>
  );
}

/**
 * `content` centres its children, so `buttonRow` needs `alignSelf: 'stretch'` to span the page;
 * `wide` then lets the button fill that row.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 16 },
  title: { ...fonts.title3, ...text.bold, ...fontColors.dark, textAlign: 'center' },
  instruction: { ...fonts.footnote2, ...fontColors.regular, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: 8 },
  wide: { flex: 1 },
});
