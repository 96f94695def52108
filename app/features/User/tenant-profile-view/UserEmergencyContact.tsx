/*
 * Lists a user's emergency contacts, with the contacts themselves read from the store. The section
 * takes only ids from the user record, and each card then selects its own contact by id. The
 * required mark is settled separately, from `missingItems`, and not from the number of cards.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type RootState } from '@/core/store';

import { VerticalLabeledValue } from '@/components/labeled-value';

import { EmergencyContactRecordView } from '@/features/Contact';
import { contactSelector } from '@/features/Contact/contactView';
import { userLogic } from '@/features/MyProfile/userLogic';

import { ItemSeparatorList } from './ItemSeparatorList';
import { profileViewStyles } from './profileViewStyles';
import { recordIdsOf } from './recordIds';
import { rowIcons } from './rowIcons';
import { type ProfileSectionProps, requiredRow } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 4;

/**
 * A component of its own because a hook may not be called inside a loop, and the number of
 * contacts can change between renders. It also gives each card its own store subscription.
 */
function ContactCard({ contactId }: { contactId: string }) {
  // `useSelector` compares results by reference, so the card renders again when its selected
  // contact becomes a different object.
  const contact = useSelector((state: RootState) => contactSelector(state, { contactId }));
  return <EmergencyContactRecordView data={contact} testID={`userEmergencyContact.${contactId}`} />;
}

/** "Emergency Contact Info" with one card per contact. */
export function EmergencyContactSectionView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  // With no ids the row gets null instead of an empty `ItemSeparatorList`, since a React element
  // is truthy even when it draws nothing.
  const contactIds = recordIdsOf(props.userData.emergencyContacts);
  return (
    <View style={profileViewStyles.containerStyle} testID="userEmergencyContact">
      <VerticalLabeledValue
        label={t('r.user.view.sub_header.emergency_contact.text', 'Emergency Contact Info')}
        icon={rowIcons.emergency}
        testID="userEmergencyContact.contacts"
        {...requiredRow(props, props.missingItems?.basicInfo, 'emergency_contact', EDIT_INDEX)}
      >
        {contactIds.length > 0 ? (
          <ItemSeparatorList>
            {contactIds.map((contactId) => (
              <ContactCard key={contactId} contactId={contactId} />
            ))}
          </ItemSeparatorList>
        ) : null}
      </VerticalLabeledValue>
    </View>
  );
}

/** The emergency contacts of the user `userId` names. */
export const UserEmergencyContact = mount(EmergencyContactSectionView, userLogic);
