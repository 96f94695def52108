/*
 * Shows one of three things in a centred band: a waiting text, a link or the picture, depending on
 * whether there is a signature and whether the link was pressed. The flag for the press is local
 * and is never set back. A signature replaced while this stays mounted therefore shows at once,
 * and an emptied one brings back the waiting text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { joinTestID } from '@/components/helpers';
import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/**
 * Equals the height of the read-only row in SignatureField, which this band covers; change the two
 * together.
 */
const BAND_HEIGHT = 100;

/**
 * The read-only layer of a signature box: the signature behind "Click to reveal signature", or
 * "Awaiting Signature..." while there is none. Once revealed it stays shown.
 */
export function SignatureReveal({ signature, testID }: { signature: string; testID?: string }) {
  const { t } = useTranslate();
  // The picture gets 60% of the window's width, so a window 400 wide gives a box of 240 by 100, in
  // which "contain" fits the whole picture undistorted. The hook renders again when the window's
  // size changes.
  const { width } = useWindowDimensions();
  const [revealed, setRevealed] = useState(false);
  let shown;
  if (revealed && signature) {
    shown = (
      <Image
        source={signature}
        style={{ width: width * 0.6, height: BAND_HEIGHT }}
        resizeMode="contain"
        testID={joinTestID([testID, 'image'])}
      />
    );
  } else if (signature) {
    shown = (
      <Pressable onPress={() => setRevealed(true)} testID={joinTestID([testID, 'press_to_reveal'])}>
        <Text style={styles.reveal}>
          {t('b.contract.view.reveal_signature.button', 'Click to reveal signature')}
        </Text>
      </Pressable>
    );
  } else {
    shown = (
      <Text style={styles.pending}>
        {t('b.contract.view.signature_pending.text', 'Awaiting Signature...')}
      </Text>
    );
  }
  return <View style={styles.band}>{shown}</View>;
}

/**
 * Being absolute, the band takes no room in the row, so its content is centred on the full row
 * whether or not there is an avatar.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reveal: { ...fonts.callout, ...fontColors.link, ...text.center },
  pending: { ...fonts.callout, ...text.bold, ...text.center, opacity: 0.6 },
});
