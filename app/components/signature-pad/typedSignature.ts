import { type TextPicture } from '@/platform/view-capture/types';

import { fontColors, fontSizes } from '@/components/theme';

import { SIGNATURE_FONT_FAMILY } from './signatureFont';

/** The most characters a typed signature takes. */
export const TYPED_SIGNATURE_MAX_LENGTH = 25;

/** The box a typed signature is drawn and captured in. */
export const TYPED_BOX = { width: 400, height: 140, paddingTop: 40, paddingSide: 20 } as const;

/** The size of a typed signature's text. */
export const TYPED_LINE = { fontSize: fontSizes.subhead, lineHeight: 32 } as const;

/** Typed signatures are captured at this quality. */
export const TYPED_CAPTURE_QUALITY = 0.8;

/**
 * The text to hold for what the input now shows: a text of blanks only is no signature, and one
 * past the limit is refused (the earlier text stays).
 */
export function heldSignatureText(previous: string, input: string): string {
  if (input.length > TYPED_SIGNATURE_MAX_LENGTH) return previous;
  return input.trim() === '' ? '' : input;
}

/** How much the typed box shrinks to fit a narrower page; it never grows. */
export const typedBoxScale = (pageWidth: number): number =>
  pageWidth > 0 ? Math.min(1, pageWidth / TYPED_BOX.width) : 1;

/** The typed text as the captured picture draws it: the box, the font and the text's place. */
export function typedSignaturePicture(text: string): TextPicture {
  return {
    kind: 'text',
    width: TYPED_BOX.width,
    height: TYPED_BOX.height,
    text,
    fontFamily: SIGNATURE_FONT_FAMILY,
    ...TYPED_LINE,
    color: fontColors.regular.color,
    padding: { top: TYPED_BOX.paddingTop, side: TYPED_BOX.paddingSide },
  };
}
