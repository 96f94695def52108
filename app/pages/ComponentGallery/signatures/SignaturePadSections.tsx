/*
 * Puts three independent demonstrations one under another: a pair of signature boxes, a two-option
 * switch and a drawing canvas. Each keeps its own state, so using one does not re-render the
 * others. In the first, a saved picture goes up through onSave into state and down again into the
 * second box; the switch works the same way with its selected key, and the canvas only feeds a
 * counter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { SignatureField } from '@/components/signature-pad';
import { SketchCanvas } from '@/components/sketch-canvas';
import { Text } from '@/components/text/Text';
import { borders, fonts } from '@/components/theme';
import { TwoOptionSwitch } from '@/components/two-option-switch';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';

/**
 * The switch's state holds one of these keys, so the two must differ.
 */
const LEFT = { key: 'left', value: 'left', label: 'Left' };
const RIGHT = { key: 'right', value: 'right', label: 'Right' };

/** An editable box whose saved picture the read-only box beside it shows. */
function SignatureBoxes() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // The picture lives only in this component and is lost when the section unmounts. The editable
  // box is not given it back; only the second box reads it.
  const [saved, setSaved] = useState('');
  // The whole picture is stored, but the log gets just its first 22 characters and an ellipsis: a
  // string of 5000 characters is logged as 23.
  const save = (image: string) => {
    setSaved(image);
    logCall('SignatureField', 'onSave', `${image.slice(0, 22)}…`);
  };
  // A plain function that returns an element, called rather than used as a tag. As a component
  // defined inside render it would be a new type each time, and React would remount the text.
  const name = (text: string) => <Text style={styles.name}>{text}</Text>;
  return (
    <GallerySection
      title={t('b.component_gallery.view.signatures.field_section', 'Signature boxes')}
      note={t(
        'b.component_gallery.view.signatures.field_note',
        '"Tap to sign" opens the pad; the box below shows what Done saved, behind its reveal link.',
      )}
      testID="gallery.signatureFields"
    >
      <SignatureField
        editable
        onSave={save}
        description={name(t('b.component_gallery.view.signatures.signer', 'The signer'))}
        testID="gallery.signer"
      />
      <SignatureField
        signature={saved}
        onSave={save}
        description={name(t('b.component_gallery.view.signatures.stored', 'The stored signature'))}
        testID="gallery.stored"
      />
    </GallerySection>
  );
}

function SwitchSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const [value, setValue] = useState(LEFT.key);
  // The log is given the key passed in, because value still holds the earlier choice until the
  // next render.
  const press = (key: string) => {
    setValue(key);
    logCall('TwoOptionSwitch', 'onPress', key);
  };
  return (
    <GallerySection
      title={t('b.component_gallery.view.signatures.switch_section', 'Two-option switch')}
      testID="gallery.twoOptionSwitch"
    >
      <TwoOptionSwitch left={LEFT} right={RIGHT} value={value} onPress={press} testID="gallery.switch" />
    </GallerySection>
  );
}

/** A bare canvas to draw on, which the drawing benchmark also uses. */
function CanvasSection() {
  const { t } = useTranslate();
  // Counts onChange calls and ignores what they carry. The setter below takes the previous count,
  // so two calls before a render turn 3 into 5, not 4.
  const [drawings, setDrawings] = useState(0);
  return (
    <GallerySection
      title={t('b.component_gallery.view.signatures.canvas_section', 'Sketch canvas')}
      note={t('b.component_gallery.view.signatures.canvas_note', {
        defaultValue: 'Drawings captured: {{drawings}}',
        drawings,
      })}
      testID="gallery.sketchCanvas"
    >
      <View style={styles.canvasBox}>
        <SketchCanvas onChange={() => setDrawings((count) => count + 1)} testID="gallery.sketch" />
      </View>
    </GallerySection>
  );
}

/** The signature pad's pieces. */
export default function SignaturePadSections() {
  return (
    <>
      <SignatureBoxes />
      <SwitchSection />
      <CanvasSection />
    </>
  );
}

const styles = StyleSheet.create({
  name: { ...fonts.caption1, textAlign: 'center' },
  canvasBox: { height: 300, ...borders.grey },
});
