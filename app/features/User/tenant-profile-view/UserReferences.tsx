/*
 * Lists a renter's employment and landlord references in two labelled blocks. `recordIdsOf` turns
 * each stored collection into ids, and each id is handed to the view that draws that record, so
 * this section handles no reference contents itself. Both blocks give `requiredRow` the same
 * `missingItems.reference` and edit index, and differ only in the field they name.
 */
import { View } from 'react-native';

import { toInt } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { VerticalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';

import { EmployerView } from '@/features/Employer';
import { LandlordReferenceView } from '@/features/LandlordReference';
import { userLogic } from '@/features/MyProfile/userLogic';

import { ItemSeparatorList } from './ItemSeparatorList';
import { profileViewStyles } from './profileViewStyles';
import { recordIdsOf } from './recordIds';
import { rowIcons } from './rowIcons';
import { type ProfileSectionProps, requiredRow } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 8;

/** The employment and landlord references; a first-time renter without one says so. */
export function ReferencesSectionView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  const { userData, missingItems } = props;
  // The ids double as React keys below, so they need to be unique within each list.
  const employerIds = recordIdsOf(userData.employers);
  const landlordIds = recordIdsOf(userData.landlordReferences);
  // `toInt` turns the stored flag into a number before the comparison; 0 means the renter has
  // rented before, and a value such as 1 marks a first-time renter.
  const firstTimeRenter = toInt(userData.firstTimeRenter) !== 0;
  // A block without ids gets null as its child rather than an empty `ItemSeparatorList`. The
  // first-time renter text belongs to the landlord block alone and gives way to real references:
  // with the flag at 1 and one landlord id, the reference is shown and the text is not.
  return (
    <View style={profileViewStyles.containerStyle} testID="userReferences">
      <VerticalLabeledValue
        label={t('r.user.view.employment_reference.label', 'Employment reference')}
        icon={rowIcons.reference}
        testID="userReferences.employers"
        {...requiredRow(props, missingItems?.reference, 'employment_reference', EDIT_INDEX)}
      >
        {employerIds.length > 0 ? (
          <ItemSeparatorList>
            {employerIds.map((employerId) => (
              <EmployerView key={employerId} employerId={employerId} />
            ))}
          </ItemSeparatorList>
        ) : null}
      </VerticalLabeledValue>
      <VerticalLabeledValue
        label={t('r.user.view.landlord_reference.label', 'Landlord reference')}
        icon={rowIcons.reference}
        testID="userReferences.landlords"
        {...requiredRow(props, missingItems?.reference, 'landlord_reference', EDIT_INDEX)}
      >
        {landlordIds.length > 0 ? (
          <ItemSeparatorList>
            {landlordIds.map((landlordId) => (
              <LandlordReferenceView key={landlordId} landlordId={landlordId} />
            ))}
          </ItemSeparatorList>
        ) : firstTimeRenter ? (
          <Text style={profileViewStyles.valueStyle}>
            {t('r.user.view.first_time_renter.text', "I'm a First Time Renter")}
          </Text>
        ) : null}
      </VerticalLabeledValue>
    </View>
  );
}

/** The references of the user `userId` names. */
export const UserReferences = mount(ReferencesSectionView, userLogic);
