import CircleCheck from 'lucide-react-native/icons/circle-check';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

const { check: CheckPicture } = asPictures({ check: CircleCheck });

/** Props of `ShareConfirmationModal`. */
export interface ShareConfirmationModalProps {
  tools: { close: () => void };
  postType?: 'url';
  isShareConfirmationOpen: boolean;
}

/** The sheet that tells what a share put on the clipboard: the listing's web address. */
export function ShareConfirmationModal({
  tools,
  postType = 'url',
  isShareConfirmationOpen,
}: ShareConfirmationModalProps) {
  const { t } = useTranslate();
  return (
    <FullScreenModal isVisible={isShareConfirmationOpen} onClose={tools.close} tools={tools}>
      {postType === 'url' ? (
        <View style={styles.content} testID="shareConfirmation">
          <CheckPicture width={50} height={50} color={fontColors.primaryNew.color} />
          <Text style={styles.title}>{t('l.listing.view.web_url_copied.text', 'Web URL Copied!')}</Text>
          <Text style={styles.instruction}>
            {t(
              'l.listing.view.paste_web_url_instructions.text',
              "Paste the URL to share the listing with any renter that's interested!",
            )}
          </Text>
        </View>
      ) : null}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 16 },
  title: { ...fonts.title3, ...text.bold, ...fontColors.dark, textAlign: 'center' },
  instruction: { ...fonts.footnote2, ...fontColors.regular, textAlign: 'center' },
});
