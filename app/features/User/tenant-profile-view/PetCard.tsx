import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { age, capitalizeWords } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { type Fields } from '@/store/dataTreeReaders';
import { petToForm } from '@/store/pets/petForm';
import { PetSelector } from '@/store/pets/petsSelectors';

import { AvatarImage } from '@/components/avatar';
import { Text } from '@/components/text/Text';
import { fonts, text, vw } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';

type PetFields = Partial<ReturnType<typeof petToForm>> & { avatarURL?: unknown };

const PHOTO = { crop: '90x90' } as const;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One pet, read-only: its name, photo, age, type, breed and size. */
export function PetCardView({ pet }: { pet: PetFields }) {
  const { t } = useTranslate();
  const years = age(textOf(pet.birthYear));
  const lines = [
    years === null ? '' : t('r.pets.view.age_years.text', { defaultValue: '{{age}} years', age: years }),
    textOf(pet.type),
    textOf(pet.breed),
    capitalizeWords(textOf(pet.size)) ?? '',
  ].filter((line) => line !== '');
  return (
    <View style={styles.card} testID="petCard">
      <Text style={styles.name}>{textOf(pet.name)}</Text>
      <View style={styles.row}>
        {typeof pet.avatarURL === 'string' && pet.avatarURL !== '' ? (
          <AvatarImage url={pet.avatarURL} size={90} style={styles.photo} optimize={PHOTO} />
        ) : (
          <Avatar petId={textOf(pet.id)} size={90} style={styles.photo} optimize={PHOTO} />
        )}
        <View style={styles.lines}>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A pet the tree holds by id. */
function StoredPetCard({ petId }: { petId: string }) {
  const pet = useSelector((state: RootState) => PetSelector(state, { petId }));
  return <PetCardView pet={pet} />;
}

/** A pet entry of a user's record: an id of a stored pet, or the pet's record. */
export function PetCard({ entry }: { entry: unknown }) {
  if (typeof entry === 'number' || (typeof entry === 'string' && /^\d+$/.test(entry))) {
    return <StoredPetCard petId={String(entry)} />;
  }
  const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Fields;
  return <PetCardView pet={{ ...petToForm(record), avatarURL: record.avatarURL }} />;
}

const styles = StyleSheet.create({
  card: { paddingTop: 30 },
  name: { ...fonts.footnote1, ...text.semibold },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  photo: { borderRadius: 10 },
  lines: { maxWidth: vw(50) },
  line: { ...fonts.footnote1, ...text.right },
});
