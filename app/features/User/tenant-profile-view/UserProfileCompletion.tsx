import { toInt } from '@/core/helpers';
import { mount } from '@/core/logic';

import { ProgressBar } from '@/components/progress-bar/ProgressBar';

import { userLogic } from '@/features/MyProfile/userLogic';

import { type RecordSectionProps } from './sectionProps';

/** How far the renter's profile is complete, as the kit's thin bar. */
export function ProfileCompletionView({ userData }: RecordSectionProps) {
  return <ProgressBar progress={toInt(userData.completionPercentage)} testID="userProfileCompletion" />;
}

/** The completion bar of the user `userId` names. */
export const UserProfileCompletion = mount(ProfileCompletionView, userLogic);
