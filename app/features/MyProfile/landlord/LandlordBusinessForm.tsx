import { AboutYouFields } from './AboutYouFields';
import { CompanyInfoFields } from './CompanyInfoFields';
import { IdentityDocumentBlock } from './IdentityDocumentBlock';
import { type MyProfileProps } from './landlordProfileProps';
import { StoryField } from './StoryField';
import { BusinessLicenceField, WorkHistoryFields } from './WorkHistoryFields';

/**
 * The edit form of a business account (or of a landlord without a company record). The company's
 * details and licence are its administrator's; an agent edits only their own.
 */
export function LandlordBusinessForm(props: MyProfileProps) {
  const isAdministrator = props.userData.userPrivilege === 'administrator';
  return (
    <>
      <AboutYouFields {...props} namesSideBySide={false} />
      {isAdministrator ? <CompanyInfoFields {...props} /> : null}
      <StoryField {...props} />
      <IdentityDocumentBlock {...props} />
      <WorkHistoryFields {...props} />
      {isAdministrator ? <BusinessLicenceField {...props} /> : null}
    </>
  );
}
