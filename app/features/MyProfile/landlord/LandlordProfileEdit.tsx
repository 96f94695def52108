import { mount } from '@/core/logic';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';

import { editorFace } from './editorFace';
import { LandlordBasicInfoPage } from './LandlordBasicInfoPage';
import { type LandlordScreenProps, routeParam } from './landlordProfileProps';
import { LandlordVerificationWizard } from './LandlordVerificationWizard';

/**
 * The landlord's profile editor: the basic information page, or the verification wizard that
 * the route's `wizardName` names.
 */
function LandlordProfileEditView(props: LandlordScreenProps) {
  const face = editorFace(routeParam(props.route, 'wizardName'));
  return face === 'basicInfo' ? (
    <LandlordBasicInfoPage {...props} />
  ) : (
    <LandlordVerificationWizard {...props} wizardName={face.wizard} />
  );
}

/** The editor on the profile namespace; its host fills the form once when it opens. */
export const LandlordProfileEdit = mount(LandlordProfileEditView, myProfileLogic);
