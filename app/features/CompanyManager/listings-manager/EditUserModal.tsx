/*
 * Shows one user's edit form in a manager modal and saves it through the store. While a save runs
 * the modal is told so; its answer then either closes the modal or becomes the message shown in
 * it.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { ManagerModal } from '../ManagerModal';
import { LandlordsManagerForm } from '../user-forms/LandlordsManagerForm';
import { type LandlordUserValues, userFormOf } from '../user-forms/landlordUserValues';

/** Props of `EditUserModal`. */
export interface EditUserModalProps {
  landlordId: number;
  visible: boolean;
  onClose: () => void;
}

/** The edit form of the user whose listings show, saved through the landlords manager. */
export function EditUserModal({ landlordId, visible, onClose }: EditUserModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<unknown>('');
  const save = useCallback(
    async (values: LandlordUserValues) => {
      setSaving(true);
      const answer = await dispatch.landlordsManager.edit(userFormOf(values, landlordId));
      setSaving(false);
      // A refusal leaves the modal open, and false tells the form that the save did not go
      // through.
      if (answer.error !== undefined) {
        setMessage(answer.error);
        return false;
      }
      onClose();
      return true;
    },
    [dispatch, landlordId, onClose],
  );
  // The form is mounted only while the modal is visible, so each opening starts with fresh form
  // state instead of earlier typing.
  return (
    <ManagerModal
      visible={visible}
      onClose={onClose}
      saving={saving}
      message={message}
      clearMessage={() => setMessage('')}
    >
      {visible ? <LandlordsManagerForm landlordId={landlordId} onSubmit={save} onClose={onClose} /> : null}
    </ManagerModal>
  );
}
