import { useTranslate } from '@/core/i18n';

import { AboutYouFields } from './AboutYouFields';
import { AddressFields } from './AddressFields';
import { IdentityDocumentBlock } from './IdentityDocumentBlock';
import { type MyProfileProps } from './landlordProfileProps';
import { StoryField } from './StoryField';

/** The edit form of a personal or family account: about you, the address, the story and the ID. */
export function LandlordPersonalForm(props: MyProfileProps) {
  const { t } = useTranslate();
  return (
    <>
      <AboutYouFields {...props} namesSideBySide />
      <AddressFields {...props} streetLabel={t('l.my_profile.edit.street_address.label', 'Street Address')} />
      <StoryField {...props} />
      <IdentityDocumentBlock {...props} />
    </>
  );
}
