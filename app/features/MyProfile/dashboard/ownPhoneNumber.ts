import { joinedPhone } from '@/store/auth/phoneText';
import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

/** The user's own number as the developer login takes it: "+", the calling code and the number. */
export const ownPhoneNumber = ({ phoneNumber, phoneCountry }: NamespaceUserViewModel): string =>
  joinedPhone({ phoneNumber: phoneNumber ?? '', phoneCountry });
