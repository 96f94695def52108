import { AddendumModalFrame } from './AddendumModalFrame';
import { AddendumReader, type AddendumReaderProps } from './AddendumReader';

/** Props of `AddendumStaticModal`. */
export interface AddendumStaticModalProps extends Omit<AddendumReaderProps, 'children'> {
  visible?: boolean;
}

/** One addendum to read, with no button: for a landlord, an agreed addendum, or after signing. */
export function AddendumStaticModal({ visible = false, ...reader }: AddendumStaticModalProps) {
  return (
    <AddendumModalFrame visible={visible} onClose={reader.onClose} testID="addendumStaticModal">
      <AddendumReader {...reader} />
    </AddendumModalFrame>
  );
}
