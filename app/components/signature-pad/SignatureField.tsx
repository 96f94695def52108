import { type ReactNode, type Ref, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ViewHandle } from '@/components/button/Button';
import { joinTestID } from '@/components/helpers';
import { Modal } from '@/components/modal/Modal';
import { backgrounds, borders } from '@/components/theme';

import { SignatureModal } from './SignatureModal';
import { SignatureReveal } from './SignatureReveal';
import { SignatureTapToSign } from './SignatureTapToSign';

/** Props of `SignatureField`. */
export interface SignatureFieldProps {
  /** The signature to show read-only: an image data URL or address; empty for none. */
  signature?: string;
  /** True offers "Tap to sign"; false shows the signature behind a reveal link. */
  editable?: boolean;
  /** Hears the picture when the person presses Done in the pad. */
  onSave: (image: string) => void;
  /** Shown at the left inside the box. */
  avatar?: ReactNode;
  /** Shown under the box: the party's name. */
  description?: ReactNode;
  /** Handed on to the outer box. */
  refs?: Ref<ViewHandle>;
  testID?: string;
}

/**
 * A party's signature box. Editable, a tap opens the signing pad, made fresh at each opening;
 * read-only, it shows the stored signature once asked to. The box sends nothing: the screen
 * that owns it decides what the picture is for.
 */
export function SignatureField({
  signature = '',
  editable = false,
  onSave,
  avatar,
  description,
  refs,
  testID,
}: SignatureFieldProps) {
  const [signing, setSigning] = useState(false);
  const layerID = joinTestID([testID, 'signature']);
  return (
    <View style={styles.column} ref={refs} testID={joinTestID([testID, 'signature.view.container'])}>
      <View style={styles.dashedBox}>
        <View style={[styles.row, editable ? null : styles.readOnlyRow]}>
          {avatar}
          {editable ? (
            <SignatureTapToSign onPress={() => setSigning(true)} testID={layerID} />
          ) : (
            <SignatureReveal signature={signature} testID={layerID} />
          )}
        </View>
      </View>
      {description}
      {signing ? (
        <Modal animationType="slide" onRequestClose={() => setSigning(false)}>
          <SignatureModal onClose={() => setSigning(false)} onSave={onSave} />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', marginBottom: 20 },
  dashedBox: { ...borders.darkGrey, borderStyle: 'dashed', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    padding: 30,
    marginTop: -1,
    marginLeft: -1,
    marginRight: -1,
    ...backgrounds.white,
  },
  readOnlyRow: { height: 100 },
});
