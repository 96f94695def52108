import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { SketchCanvas, type SketchCanvasHandle } from '@/components/sketch-canvas';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts } from '@/components/theme';

/** Props of `SignatureDrawPad`. */
export interface SignatureDrawPadProps {
  /** The drawing the modal holds; once empty, the canvas is cleared. */
  value?: string;
  /** Hears the whole drawing after each finished stroke. */
  onDraw: (image: string) => void;
}

const LINE_ROOM = 30;
const ignoreFaults = () => undefined;

/** A white page with a dashed signing line and, until something is drawn, a hint; the finger draws over it. */
export function SignatureDrawPad({ value = '', onDraw }: SignatureDrawPadProps) {
  const { t } = useTranslate();
  const canvas = useRef<SketchCanvasHandle>(null);
  useEffect(() => {
    if (!value) canvas.current?.clear();
  }, [value]);
  return (
    <View style={styles.page}>
      <View style={styles.paper} />
      <View style={styles.signingLine} />
      {value ? null : (
        <View style={styles.hintBox} pointerEvents="none">
          <Text style={fonts.callout}>
            {t('b.component_signature_pad.view.draw_signature_here.text', 'Draw Signature Here')}
          </Text>
        </View>
      )}
      <SketchCanvas
        ref={canvas}
        style={styles.surface}
        onChange={({ base64DataUrl }) => onDraw(base64DataUrl)}
        onError={ignoreFaults}
        testID="signature.drawPad"
      />
    </View>
  );
}

const absoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  paper: { ...absoluteFill, bottom: LINE_ROOM + 1, ...backgrounds.white },
  signingLine: {
    position: 'absolute',
    left: LINE_ROOM,
    right: LINE_ROOM,
    bottom: LINE_ROOM,
    ...borders.darkGrey,
    borderWidth: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
  },
  hintBox: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  surface: { ...absoluteFill, ...backgrounds.transparent },
});
