/*
 * Turns the roommates on the renter's record into a list of ids and draws either one editable row
 * per id or a single row asking for the first. Rows receive only an id, not the roommate's data,
 * and the section holds no state of its own.
 */
import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { Fieldset, Form } from '@/components/form';

import { RoommateEditView, RoommatefullFromView } from '@/features/Roommate';
import { recordIdsOf } from '@/features/User/tenant-profile-view/recordIds';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { myProfileLogic } from '../myProfileLogic';
import { ProfileFormSection } from './ProfileFormSection';
import { addingClosed } from './recordLimits';

/** What the roommates section reads of the profile namespace. */
export type RoommateInfoProps = Pick<PropsOf<typeof myProfileLogic>, 'userData'>;

/** The renter's roommates, each with "Edit", or the row that asks for one. */
export function RoommateInfoView({ userData }: RoommateInfoProps) {
  const { t } = useTranslate();
  const roommateIds = recordIdsOf(userData.roommates);
  // Worked out once from the number of ids, so each row gets the same answer on whether another
  // roommate may be added.
  const disableAdd = addingClosed(roommateIds.length);
  // With three ids, `isLastIndex` is true only at index 2. The id serves as the React key, so a
  // row keeps its state when a roommate before it is removed; ids must therefore be unique in the
  // list.
  return (
    <ProfileFormSection title={t('r.my_profile.edit.roommate_info.title', 'Roommate Info')}>
      <Form>
        <Fieldset
          title={t('r.my_profile.edit.my_roommate_partner_is.title', 'My roommate or partner is...')}
          source={rowIcons.roommate}
        />
        {roommateIds.length === 0 ? (
          <RoommatefullFromView />
        ) : (
          roommateIds.map((roommateId, index) => (
            <RoommateEditView
              key={roommateId}
              roommateId={roommateId}
              isLastIndex={index === roommateIds.length - 1}
              disableAdd={disableAdd}
            />
          ))
        )}
      </Form>
    </ProfileFormSection>
  );
}

/** The roommates section of the Extra Info tab. */
export const RoommateInfoSection = mount(RoommateInfoView, myProfileLogic);
