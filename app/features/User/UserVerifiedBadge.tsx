import { mount } from '@/core/logic';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { VerifiedBadge, type VerifiedBadgeProps } from '@/components/verified-id-icon';

import { userLogic } from '@/features/MyProfile/userLogic';

interface UserBadgeViewProps extends Omit<VerifiedBadgeProps, 'data'> {
  userId?: string | number | null;
  userData: NamespaceUserViewModel;
}

function UserBadgeView({ userData, userId: _shown, ...rest }: UserBadgeViewProps) {
  return <VerifiedBadge data={userData} {...rest} />;
}

/** The verified badge of the user `userId` names, only when that user is verified. */
export const UserVerifiedBadge = mount(UserBadgeView, userLogic);
