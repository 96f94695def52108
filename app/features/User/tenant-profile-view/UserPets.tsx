import { View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { type Translate, useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { HorizontalLabeledValue } from '@/components/labeled-value';

import { userLogic } from '@/features/MyProfile/userLogic';

import { PetCard } from './PetCard';
import { profileViewStyles } from './profileViewStyles';
import { type ProfileSectionProps, requiredRow } from './sectionProps';
import { SeparatedList } from './SeparatedList';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 1;

/** "Yes", "No", or nothing for a question never answered, which leaves the row empty like the others. */
function petOwnerText(petOwner: unknown, t: Translate): string {
  if (isBlank(petOwner)) return '';
  if (petOwner === 1) return t('r.user.view.yes.text', 'Yes');
  if (petOwner === 0) return t('r.user.view.no.text', 'No');
  return '';
}

/** Whether the user keeps pets, and one card per pet. */
export function PetsSectionView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  const { userData, missingItems } = props;
  return (
    <View style={profileViewStyles.containerStyle} testID="userPets">
      <HorizontalLabeledValue
        label={t('r.user.view.pet_owner.label', 'Pet owner')}
        value={petOwnerText(userData.petOwner, t)}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userPets.owner"
        {...requiredRow(props, missingItems?.basicInfo, 'pet_owner', EDIT_INDEX)}
      />
      <SeparatedList>
        {userData.pets.map((pet, index) => (
          <PetCard key={String(pet.id ?? index)} entry={pet} />
        ))}
      </SeparatedList>
    </View>
  );
}

/** The pets of the user `userId` names. */
export const UserPets = mount(PetsSectionView, userLogic);
