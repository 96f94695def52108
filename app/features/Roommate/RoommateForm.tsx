/*
 * Shows one form screen that adds a roommate, or updates and removes a stored one. The route's id
 * picks a record from the store, `roommateFormValues` turns it into the first values, and from
 * then on the typed values live in `useFormValues`. Whether those values carry an id decides the
 * button's words, the delete tool and which store effect `save` calls. The screen closes itself
 * after a save that brings no error.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { roommatesSelectors } from '@/store/roommates/roommatesSelectors';

import { useFormValues } from '@/components/form/useFormValues';
import { useSendOnce } from '@/components/helpers/useSendOnce';

import { RecordFormScreen } from '@/features/Contact/RecordFormScreen';
import { RemoveReferenceDialog } from '@/features/Employer/RemoveReferenceDialog';
import { useRemoval } from '@/features/Employer/useRemoval';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RoommateFields } from './RoommateFields';
import { isRoommateComplete, roommateFormValues } from './roommateFormValues';
import { RoommatePicture } from './RoommatePicture';

type RoommateRoute = { params?: { roommateId?: string | number | null } };

/** Adds a roommate, or edits or removes the one the route's `roommateId` names. */
export function RoommateForm({ route }: Partial<ScreenProps>) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The form can be drawn without a route, without params or without an id; the id is then
  // undefined and the selector is still asked with it.
  const roommateId = (route as RoommateRoute | undefined)?.params?.roommateId;
  const record = useSelector((state: RootState) => roommatesSelectors.roommate(state, { roommateId }));
  // Taken once: a change of the stored roommate while the screen is open does not overwrite what is typed.
  const [initial] = useState(() => roommateFormValues(record));
  const { values, setFieldValue, getValues } = useFormValues(initial);
  const { sending, send } = useSendOnce();
  // Read from the form's values, not from the route: a route id whose record has no id leaves this
  // false, so the form adds instead of updating.
  const stored = !isBlank(values.id);
  // The empty id only satisfies the type, since the delete tool is offered only while `stored` is
  // true.
  const removal = useRemoval(() => dispatch.roommates.del({ roommateId: values.id ?? '' }));

  const save = async () => {
    const form = getValues();
    const answer = stored ? await dispatch.roommates.edit(form) : await dispatch.roommates.create(form);
    // After an error the screen stays open with the typed values, ready for another try.
    if (answer.error === undefined) dispatch.navigation.pop();
  };

  return (
    <RecordFormScreen
      title={t('r.roommate.page_title.roommate_info.title', 'Roommate Info')}
      tools={stored ? { close: undefined, deleteBlue: removal.ask } : { close: undefined }}
      picture={<RoommatePicture style={styles.picture} />}
      heading={t('r.roommate.edit.roommate_info.text', 'Roommate Info')}
      buttonLabel={
        stored ? t('r.roommate.edit.update.button', 'Update') : t('r.roommate.create.add.button', 'Add')
      }
      buttonDisabled={sending || !isRoommateComplete(values)}
      onSubmit={() => void send(save)}
      trackLabel="Roommate"
      testID="roommateForm"
      dialogs={
        <RemoveReferenceDialog
          visible={removal.asking}
          title={t('r.roommate.edit.remove_roommate.title', 'Remove Roommate')}
          message={t(
            'r.roommate.edit.remove_roommate_description.text',
            'Are you sure you want to remove this roommate from your profile?',
          )}
          response={removal.answer}
        />
      }
    >
      <RoommateFields values={values} setFieldValue={setFieldValue} t={t} />
    </RecordFormScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 52, height: 52 },
});
