import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { age, capitalizeWords, isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { type Fields } from '@/store/dataTreeReaders';
import { petToForm } from '@/store/pets/petForm';
import { PetSelector } from '@/store/pets/petsSelectors';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vw } from '@/components/theme';

import { PetPhoto } from './PetPhoto';
import { PetPhotoModal } from './PetPhotoModal';

/** A pet view record; records of other users' pets bring their photo's address. */
export type PetViewRecord = Partial<ReturnType<typeof petToForm>> & { avatarURL?: unknown };

/** Props of `PetsView`. */
export interface PetsViewProps {
  /** The pet as given; without it the stored pet of `petId` shows. */
  data?: PetViewRecord | null | '';
  petId?: string | number;
}

const PHOTO = { crop: '90x90' } as const;
const PHOTO_SIZE = 90;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One pet, read-only: its name, photo, age, type, breed and size; the photo opens full screen. */
export function PetCardView({ pet }: { pet: PetViewRecord }) {
  const { t } = useTranslate();
  const [photoShown, setPhotoShown] = useState(false);
  const years = age(textOf(pet.birthYear));
  const url = textOf(pet.avatarURL) || undefined;
  const petId = textOf(pet.id);
  const lines = [
    years === null ? '' : t('r.pets.view.age_years.text', { defaultValue: '{{age}} years', age: years }),
    textOf(pet.type),
    textOf(pet.breed),
    capitalizeWords(textOf(pet.size)) ?? '',
  ].filter((line) => line !== '');
  const openPhoto = () => setPhotoShown(true);
  return (
    <View style={styles.card} testID="petCard">
      <Text style={styles.name}>{textOf(pet.name)}</Text>
      <View style={styles.row}>
        <View style={styles.photoColumn}>
          <PetPhoto
            petId={petId}
            url={url}
            size={PHOTO_SIZE}
            placeholderSide={PHOTO_SIZE / 2}
            style={styles.photo}
            optimize={PHOTO}
            onPress={openPhoto}
            testID="petCard.photo"
          />
          <Pressable onPress={openPhoto} accessibilityRole="button" testID="petCard.viewPhoto">
            <Text style={styles.viewPhoto}>{t('r.pets.view.view_photo.text', 'View photo')}</Text>
          </Pressable>
        </View>
        <View style={styles.lines}>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <PetPhotoModal visible={photoShown} petId={petId} url={url} onClose={() => setPhotoShown(false)} />
    </View>
  );
}

/** A pet the tree holds by id. */
function StoredPetCard({ petId }: { petId: string | number | undefined }) {
  const pet = useSelector((state: RootState) => PetSelector(state, { petId }));
  return <PetCardView pet={pet} />;
}

/** The read-only pet card of the given record, else of the stored pet `petId` names. */
export function PetsView({ data, petId }: PetsViewProps) {
  return isBlank(data) ? <StoredPetCard petId={petId} /> : <PetCardView pet={data} />;
}

/** A pet entry of a user's record: an id of a stored pet, or the pet's record. */
export function PetCard({ entry }: { entry: unknown }) {
  if (typeof entry === 'number' || (typeof entry === 'string' && /^\d+$/.test(entry))) {
    return <PetsView petId={String(entry)} />;
  }
  const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Fields;
  return <PetsView data={{ ...petToForm(record), avatarURL: record.avatarURL }} />;
}

const styles = StyleSheet.create({
  card: { paddingTop: 30 },
  name: { ...fonts.footnote1, ...text.semibold },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  photoColumn: { alignItems: 'center' },
  photo: { borderRadius: 10 },
  viewPhoto: { ...fonts.caption1, ...fontColors.link, marginTop: 6 },
  lines: { maxWidth: vw(50) },
  line: { ...fonts.footnote1, ...text.right },
});
