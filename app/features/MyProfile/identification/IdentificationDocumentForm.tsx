/*
 * Draws the fields for proving one's identity and keeps no state itself: the three values come in
 * as props, and each change goes out through its setter. Pictures are not taken here; a press
 * navigates to a capture screen and passes it callbacks that write the result back through the
 * same setters. The form opens up in steps, since the selfie row depends on the ID picture.
 * Sending the values is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { type RouteParams } from '@/core/navigation/routeRequest';

import { Fieldset } from '@/components/form';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';
import { InlineVerifiedIdIcon } from '@/components/verified-id-icon';

import { ID_CARD_PICTURE, ID_CARD_RATIO } from './idCardPicture';
import { ID_KINDS, type IdKind, idKindLabel } from './identificationKinds';

/** Props of `IdentificationDocumentForm`: the three values with their setters, and the way to the capture screens. */
export interface IdentificationDocumentFormProps {
  /** The document's picture; empty (or none) until it is taken. */
  imageUri: string | null | undefined;
  /**
   * Also called with the empty string when the picture is removed, so an implementation must
   * accept that as "no picture".
   */
  setImageUri: (uri: string) => void;
  /**
   * May still hold a picture while `imageUri` is empty: removing the ID picture hides the selfie
   * row but doesn't clear this value.
   */
  selfieUri: string | null | undefined;
  setSelfieUri: (uri: string) => void;
  /**
   * Null or undefined reaches the select as the empty string, so that it stays a controlled field
   * with nothing picked.
   */
  documentType: string | null | undefined;
  setDocumentType: (kind: IdKind) => void;
  /**
   * The params include functions (`onSubmit`, `onRemove`), so they can't be turned into plain text
   * such as a URL without losing the way back.
   */
  navigate: (route: string, params: RouteParams) => void;
}

type Picked = string | null | undefined;

/** Whether a picture was taken: the capture screens hand back a data address, a removal the empty text. */
export const isTaken = (uri: Picked): uri is string => typeof uri === 'string' && uri !== '';

/**
 * The cast only satisfies the parameter type of `includes`; the check itself runs on the actual
 * value, so a string outside `ID_KINDS` never reaches `setDocumentType`.
 */
const isIdKind = (value: unknown): value is IdKind => ID_KINDS.includes(value as IdKind);

/**
 * The fields of an identity verification: the kind of document, its picture and, once that is
 * taken, a picture of the user; each picture is taken on its capture screen and handed back.
 */
export function IdentificationDocumentForm(props: IdentificationDocumentFormProps) {
  const { imageUri, setImageUri, selfieUri, setSelfieUri, documentType, setDocumentType, navigate } = props;
  const { t } = useTranslate();
  // Opens a capture screen for one picture. The setter itself serves as `onSubmit`, and removal
  // calls the same setter with the empty string, which `isTaken` reads as not taken. Mixing up the
  // setters of the two rows would store a selfie as the ID picture.
  const capture = (route: string, type: 'id' | 'selfie', image: Picked, set: (uri: string) => void) =>
    navigate(route, { type, image, onSubmit: set, onRemove: () => set('') });
  // The selfie row asks only for `imageUri`, not for a picked kind: an ID picture with no document
  // type already shows it.
  return (
    <View testID="identificationDocumentForm">
      <VectorPicture
        markup={ID_CARD_PICTURE}
        style={styles.picture}
        testID="identificationDocumentForm.picture"
      />
      <Text style={styles.line}>
        {t('b.my_profile.view.become.text', 'Become ')}
        <Text style={styles.strong}>{t('b.my_profile.view.verified.text', 'Verified')}</Text>
        <InlineVerifiedIdIcon />
        {t('b.my_profile.view.provide_id.text', ' by providing an ID.')}
      </Text>
      <Text style={[styles.line, styles.quiet]}>
        {t('l.my_profile.view.rest_assured.text', 'Rest assured, we will never share it with anyone.')}
      </Text>
      <Fieldset>
        <Select
          label={t('b.my_profile.edit.id_type.label', 'ID Type')}
          placeholder={t('b.my_profile.edit.id_type.placeholder', 'ID Type')}
          value={documentType ?? ''}
          testID="identificationDocumentForm.type"
          onChange={(picked) => (isIdKind(picked) ? setDocumentType(picked) : undefined)}
        >
          {ID_KINDS.map((kind) => (
            <Text key={kind} value={kind}>
              {idKindLabel(kind)}
            </Text>
          ))}
        </Select>
      </Fieldset>
      <Fieldset>
        <TwoLabelButton
          leftLabel={t('b.my_profile.edit.picture_of_id.label', 'Picture of ID')}
          checked={isTaken(imageUri)}
          onPress={() => capture('documentUploadFormInitial', 'id', imageUri, setImageUri)}
          testID="identificationDocumentForm.id"
        />
      </Fieldset>
      {isTaken(imageUri) ? (
        <Fieldset>
          <TwoLabelButton
            leftLabel={t('b.my_profile.edit.picture_of_yourself.label', 'Picture of Yourself')}
            checked={isTaken(selfieUri)}
            onPress={() => capture('documentUploadSelfieInitial', 'selfie', selfieUri, setSelfieUri)}
            testID="identificationDocumentForm.selfie"
          />
        </Fieldset>
      ) : null}
    </View>
  );
}

/**
 * The picture takes the full width, and its height follows from the card's ratio.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: ID_CARD_RATIO, marginBottom: 16 },
  line: { ...fonts.footnote2, marginBottom: 8 },
  strong: { ...text.semibold },
  quiet: { ...fontColors.dark },
});
