import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { signedInUser, type StateWithData } from '@/store/dataTreeReaders';

import { usePortAnswers } from '@/features/MyProfile/user-settings/usePortAnswers';

import { type NotificationField } from './notificationSections';
import { answeredSwitch, switchBody, type SwitchPositions, switchPositions } from './notificationSwitchRules';

const PORT = 'update_profile_notification';

/**
 * The page's own copy of the switches, taken from the stored record when the page is created.
 * A press moves its switch at once and saves the opposite of the STORED value; each answer is
 * matched to its switch by the field its body holds, which then shows the stored value again:
 * the saved one after a success, the old one after a failure, the other switches untouched.
 */
export function useNotificationSwitches() {
  const store = useStore<StateWithData>();
  const dispatch = useDispatch();
  const [positions, setPositions] = useState<SwitchPositions>(() =>
    switchPositions(signedInUser(store.getState())),
  );

  usePortAnswers(PORT, (answer) => {
    const field = answeredSwitch(answer);
    if (!field) return;
    const stored = switchPositions(signedInUser(store.getState()))[field];
    setPositions((shown) => ({ ...shown, [field]: stored }));
  });

  const press = (field: NotificationField) => {
    const storedUser = signedInUser(store.getState());
    setPositions((shown) => ({ ...shown, [field]: !switchPositions(storedUser)[field] }));
    dispatch({ type: `app/ports/${PORT}`, payload: { parameters: { body: switchBody(field, storedUser) } } });
  };

  return { positions, press };
}
