import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { TrustScoreCard } from '@/components/pemu-score-card';

import { userLogic } from '@/features/MyProfile/userLogic';

import { profileViewStyles } from './profileViewStyles';
import { type ProfileSectionProps } from './sectionProps';

/** Props of the score section: an application also gives the listing applied to. */
export interface PemuScoreSectionProps extends ProfileSectionProps {
  listingData?: { price?: unknown; priceFrequency?: unknown };
}

/** Props of an application's score section: the listing applied to is always given. */
export interface ApplicationPemuScoreProps extends PemuScoreSectionProps {
  listingData: NonNullable<PemuScoreSectionProps['listingData']>;
}

/** A renter's score section: the score card, titled for a renter's own eyes or a landlord's. */
export function PemuScoreSectionView({ userData, userRole, listingData }: PemuScoreSectionProps) {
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
        listingData={listingData}
      />
    </View>
  );
}

/** The score section an application shows: the card also judges the listing's rent against the income. */
export function ApplicationPemuScoreView(props: ApplicationPemuScoreProps) {
  return <PemuScoreSectionView {...props} />;
}

/** The score section of the user `userId` names. */
export const UserPemuScore = mount(PemuScoreSectionView, userLogic);

/** The score section of the user `userId` names, set against the listing in `listingData`. */
export const ApplicationPemuScore = mount(ApplicationPemuScoreView, userLogic);
