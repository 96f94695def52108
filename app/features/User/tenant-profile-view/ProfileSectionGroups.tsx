import { useTranslate } from '@/core/i18n';

import { Header, HeaderWithMissingScore } from './SectionHeaders';
import { type PlacedSectionProps } from './sectionProps';
import { UserBasicInfo } from './UserBasicInfo';
import { UserCurrentAddress } from './UserCurrentAddress';
import { UserEmergencyContact } from './UserEmergencyContact';
import { UserExtraInfo } from './UserExtraInfo';
import { UserPets } from './UserPets';
import { UserReferences } from './UserReferences';

/** The renter and options every section is given, and the headers' missing share. */
export interface SectionGroupProps extends PlacedSectionProps {
  scoreMissing?: number;
}

/** "Basic Info" and its sections, as the whole profile and the application both open their grey part. */
export function BasicInfoGroup({ scoreMissing, ...shown }: SectionGroupProps) {
  const { t } = useTranslate();
  return (
    <>
      <HeaderWithMissingScore scoreMissing={scoreMissing}>
        {t('r.my_profile.view.basic_info.text', 'Basic Info')}
      </HeaderWithMissingScore>
      <UserBasicInfo {...shown} />
      <UserPets {...shown} />
      <UserCurrentAddress {...shown} />
      <UserEmergencyContact {...shown} />
    </>
  );
}

/** "References" and "Extra Info", as the whole profile and the application both close their grey part. */
export function ReferencesAndExtraGroup({
  scoreMissing,
  handleSecureView,
  ...shown
}: SectionGroupProps & { handleSecureView?: (documentType: string, image: string) => void }) {
  const { t } = useTranslate();
  return (
    <>
      <HeaderWithMissingScore scoreMissing={scoreMissing}>
        {t('r.my_profile.view.references.text', 'References')}
      </HeaderWithMissingScore>
      <UserReferences {...shown} />
      <Header>{t('r.my_profile.view.extra_info.text', 'Extra Info')}</Header>
      <UserExtraInfo {...shown} handleSecureView={handleSecureView} />
    </>
  );
}
