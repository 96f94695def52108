import { mount } from '@/core/logic';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { type Language } from '@/data/types';

import {
  TenantBasicInfoView as BasicInfoBody,
  type TenantBasicInfoViewProps,
} from '@/features/User/tenant-profile-view/TenantBasicInfoView';
import {
  BasicContactInfoView as ContactBlock,
  type BasicContactInfoViewProps,
} from '@/features/User/tenant-profile-view/UserContactInfo';

import { myProfileLogic } from './myProfileLogic';

/** What the signed-in viewer adds to a renter's profile: their role and the languages table. */
interface ViewerValues {
  userRole: unknown;
  allLanguages: readonly Readonly<Language>[];
}

/** Props of the basic profile for the signed-in viewer: the renter's record as `data`, and the options. */
type BasicInfoForViewerProps = Omit<TenantBasicInfoViewProps, 'userData' | 'userId' | keyof ViewerValues> &
  ViewerValues & { data: NamespaceUserViewModel };

function BasicInfoForViewer(props: BasicInfoForViewerProps) {
  const { data, userRole, allLanguages, isCurrentUser, missingItems, editAt, noContact, testID } = props;
  return (
    <BasicInfoBody
      userData={data}
      userId={data.id}
      userRole={userRole}
      allLanguages={allLanguages}
      isCurrentUser={isCurrentUser}
      missingItems={missingItems}
      editAt={editAt}
      noContact={noContact}
      testID={testID}
    />
  );
}

/** A renter's basic profile, as the signed-in user sees it: `data` is the renter's record. */
export const TenantBasicInfoView = mount(BasicInfoForViewer, myProfileLogic);

function ContactForViewer({ data, style, testID }: BasicContactInfoViewProps) {
  return <ContactBlock data={data} style={style} testID={testID} />;
}

/** A user's phone and e-mail address, on the signed-in user's profile namespace. */
export const BasicContactInfoView = mount(ContactForViewer, myProfileLogic);
