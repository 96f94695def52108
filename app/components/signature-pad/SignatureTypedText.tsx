/*
 * Draws the typed text, or a translated hint while there is none, on one line at the bottom of a
 * fixed 400 by 140 box. The box takes its size from `TYPED_BOX` and the signed text from
 * `TYPED_LINE`, which `typedSignaturePicture` also hands to the capture, so changing either
 * constant moves screen and picture together.
 */
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { SIGNATURE_FONT_FAMILY } from './signatureFont';
import { TYPED_BOX, TYPED_LINE } from './typedSignature';

/** Props of `SignatureTypedText`. */
export interface SignatureTypedTextProps {
  style?: ViewStyle;
  /** The typed text; none shows the hint. */
  children?: string;
}

/** The typed signature in the script font, in exactly the box that is captured. */
export function SignatureTypedText({ style, children = '' }: SignatureTypedTextProps) {
  const { t } = useTranslate();
  return (
    <View style={[styles.box, style]}>
      <Text
        style={[styles.line, children ? styles.signed : styles.hint]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {children || t('b.contract.edit.type_singature.text', 'Type your signature here')}
      </Text>
    </View>
  );
}

/**
 * Spread last in `signed` and `hint`, so the script font wins over a font family set by the size
 * styles.
 */
const lineLook: TextStyle = {
  fontFamily: SIGNATURE_FONT_FAMILY,
  ...text.center,
  ...fontColors.regular,
  ...backgrounds.transparent,
};

/**
 * The side padding of 20 leaves 360 of the 400 points for text; a longer line ends in an ellipsis.
 */
const styles = StyleSheet.create({
  box: {
    width: TYPED_BOX.width,
    height: TYPED_BOX.height,
    justifyContent: 'flex-end',
    alignItems: 'center',
    ...backgrounds.transparent,
  },
  line: {
    width: TYPED_BOX.width,
    marginTop: TYPED_BOX.paddingTop,
    paddingHorizontal: TYPED_BOX.paddingSide,
  },
  signed: { ...TYPED_LINE, ...lineLook },
  hint: { ...fonts.footnote1, ...lineLook },
});
