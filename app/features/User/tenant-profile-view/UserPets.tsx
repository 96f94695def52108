import { View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { type Translate, useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { isRecord } from '@/core/tree';

import { HorizontalLabeledValue } from '@/components/labeled-value';

import { userLogic } from '@/features/MyProfile/userLogic';

import { ItemSeparatorList } from './ItemSeparatorList';
import { PetCard } from './PetCard';
import { profileViewStyles } from './profileViewStyles';
import { rowIcons } from './rowIcons';
import { type ProfileSectionProps, requiredRow } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 1;

/** "Yes" for 1, "No" for 0; nothing for a question never answered, an empty row like the others. */
function petOwnerText(petOwner: unknown, t: Translate): string {
  if (isBlank(petOwner)) return '';
  return petOwner === 1 ? t('r.user.view.yes.text', 'Yes') : t('r.user.view.no.text', 'No');
}

/** A stable key of a pet entry: its id, whether the entry is the id or the record. */
function petKey(entry: unknown, index: number): string {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry);
  const id = isRecord(entry) ? entry.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `pet-${index}`;
}

/** One card per pet entry, a pet id or a pet record, with a rule between them. */
export function PetCards({ pets }: { pets: readonly unknown[] }) {
  return (
    <ItemSeparatorList>
      {pets.map((entry, index) => (
        <PetCard key={petKey(entry, index)} entry={entry} />
      ))}
    </ItemSeparatorList>
  );
}

/** Whether the user keeps pets, and one card per pet. */
export function PetsSectionView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  const { userData, missingItems } = props;
  return (
    <View style={profileViewStyles.containerStyle} testID="userPets">
      <HorizontalLabeledValue
        label={t('r.user.view.pet_owner.label', 'Pet owner')}
        icon={rowIcons.pets}
        value={petOwnerText(userData.petOwner, t)}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userPets.owner"
        {...requiredRow(props, missingItems?.basicInfo, 'pet_owner', EDIT_INDEX)}
      />
      <PetCards pets={userData.pets} />
    </View>
  );
}

/** The pets of the user `userId` names. */
export const UserPets = mount(PetsSectionView, userLogic);
