import { useEffect } from 'react';

import { mount } from '@/core/logic';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { HardwareBackHandler } from '@/features/Navigation';

import { LandlordProfileEdit } from './LandlordProfileEdit';
import { LandlordProfilePage } from './LandlordProfilePage';
import { type LandlordScreenProps, routeParam } from './landlordProfileProps';

/**
 * The landlord's own profile screen: the read-only page, or with `isEdited` the editor. Each
 * opening fills the profile form from the landlord's record once.
 */
function LandlordViewScreen({ populateForm, userData, navigation, route }: LandlordScreenProps) {
  useEffect(() => {
    populateForm(undefined);
  }, [populateForm]);
  const isEdited = routeParam(route, 'isEdited') === true;
  return (
    <>
      {routeParam(route, 'shouldGoBack') === true ? <HardwareBackHandler /> : null}
      {isEdited ? (
        <LandlordProfileEdit navigation={navigation} route={route} />
      ) : (
        <LandlordProfilePage userData={userData} />
      )}
    </>
  );
}

/** The screen of route `landlordProfile`, on the profile namespace. */
export const LandlordView = mount(LandlordViewScreen, myProfileLogic);
