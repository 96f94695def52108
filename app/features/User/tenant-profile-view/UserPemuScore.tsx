import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { TrustScoreCard } from '@/components/pemu-score-card';

import { userLogic } from '@/features/MyProfile/userLogic';

import { profileViewStyles } from './profileViewStyles';
import { type ProfileSectionProps } from './sectionProps';

/** A renter's score section: the score card, titled for a renter's own eyes or a landlord's. */
export function PemuScoreSectionView({ userData, userRole }: ProfileSectionProps) {
  const { t } = useTranslate();
  const title =
    userRole === 'tenant'
      ? t('r.my_profile.pemu_score_current_score.title', 'Current Score:')
      : t('l.user.view.pemu_score_score.title', 'Score:');
  return (
    <View style={profileViewStyles.containerStyle} testID="userPemuScore">
      <TrustScoreCard
        title={title}
        creditRating={userData.creditRating}
        creditDetails={userData.creditScoreDetails}
        professionId={userData.professionId}
        salarySort={userData.salarySort}
        csoVerifiedState={userData.csoVerifiedState}
        secureFiles={userData.secureFiles}
        internationalUser={userData.internationalUser}
        userRole={userRole}
        userId={userData.id}
      />
    </View>
  );
}

/** The score section of the user `userId` names. */
export const UserPemuScore = mount(PemuScoreSectionView, userLogic);
