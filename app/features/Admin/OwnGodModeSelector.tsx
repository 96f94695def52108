import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { joinedPhone } from '@/store/auth/phoneText';

import { sessionUserView } from '@/features/MyProfile/sessionUserView';

import { GodModeSelector } from './GodModeSelector';

/** The signed-in user's own number as the developer login takes it: "+", the calling code and the number. */
const ownPhoneNumber = (state: RootState): string => {
  const { phoneNumber, phoneCountry } = sessionUserView(state);
  return joinedPhone({ phoneNumber: phoneNumber ?? '', phoneCountry });
};

/** The developer login for the signed-in user, for screens that draw it under their content. */
export function OwnGodModeSelector() {
  return <GodModeSelector phoneNumber={useSelector(ownPhoneNumber)} />;
}
