/*
 * Registers the profile screens as route rows over three separate imports, so that opening the
 * profile does not ask for the phone-change steps or the form required before a chat. Each row is
 * tied to the stack it is given, and its preload fetches that stack alone.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The profile screens, behind their one dynamic import. */
const profileScreens = lazyStack(() => import('@/features/MyProfile/screens'));
const changePhoneScreens = lazyStack(() => import('@/features/MyProfile/user-settings/change-phone/screens'));
const chatRequiredInfoScreens = lazyStack(
  () => import('@/features/MyProfile/tenant-profile-form/chat-required-info-form/screens'),
);

export const ProfileView = screenRow(profileScreens, 'ProfileView');
export const IdentificationDocumentView = screenRow(profileScreens, 'IdentificationDocumentView');
export const ProfessionFullForm = screenRow(profileScreens, 'ProfessionFullForm');
export const LandlordView = screenRow(profileScreens, 'LandlordView');
export const FullProfileNavigator = screenRow(profileScreens, 'FullProfileNavigator');
export const InsuranceInfoView = screenRow(profileScreens, 'InsuranceInfoView');
export const ChatRequiredInfoForm = screenRow(chatRequiredInfoScreens, 'ChatRequiredInfoForm');
export const ProfileUpdatedView = screenRow(chatRequiredInfoScreens, 'ProfileUpdatedView');
export const PasswordRequest = screenRow(changePhoneScreens, 'PasswordRequest');
export const ChangePhoneNumber = screenRow(changePhoneScreens, 'ChangePhoneNumber');
/**
 * The stack knows this screen as CodePhone; the string must match the stack's name, while the
 * constant is free to say which code it is.
 */
export const PhoneChangeCodePhone = screenRow(changePhoneScreens, 'CodePhone');
