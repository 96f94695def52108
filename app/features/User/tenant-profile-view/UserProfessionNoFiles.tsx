/*
 * Shows a renter's financial details as three rows, occupation, income band and LinkedIn, with no
 * document links. The values come from `userData`, while `requiredRow` ties the first two rows to
 * `missingItems.pemuScore` and the edit index. Unlike the section with papers, which shows the
 * income band as stored, this one passes it through `formatSalaryRange`.
 */
import { View } from 'react-native';

import { toBool } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { HorizontalLabeledValue } from '@/components/labeled-value';

import { userLogic } from '@/features/MyProfile/userLogic';

import { formatSalaryRange } from './formatSalaryRange';
import { LinkedInAccountRow } from './LinkedInAccountRow';
import { profileViewStyles } from './profileViewStyles';
import { rowIcons } from './rowIcons';
import { SubHeader } from './SectionHeaders';
import { type ProfileSectionProps, requiredRow } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 6;

/**
 * An empty string counts as unset, so no translation key is built from it and the row gets an
 * empty value. The number 0 counts as set.
 */
const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** "Financial Details" without documents: the occupation, the income band and LinkedIn. */
export function ProfessionNoFilesView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  // Without a `userRole` the viewer is taken for a tenant, so LinkedIn gets the landlord's reading
  // only for an explicit "landlord".
  const { userData, missingItems, userRole = 'tenant' } = props;
  const pemuScore = missingItems?.pemuScore;
  const { professionId } = userData;
  // A stored band of "60k-79k" reads "$60k-$79k" in the income row, while "No Income" is
  // translated and gets no dollar sign.
  return (
    <View style={profileViewStyles.containerStyle} testID="userProfessionNoFiles">
      <SubHeader style={profileViewStyles.subHeaderStyle}>
        {t('r.user.sub_header.financial_details.text', 'Financial Details')}
      </SubHeader>
      <HorizontalLabeledValue
        label={t('r.user.view.occupation.label', 'Occupation')}
        icon={rowIcons.work}
        value={isSet(professionId) ? t(professionKey(String(professionId))) : ''}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userProfessionNoFiles.occupation"
        {...requiredRow(props, pemuScore, 'job_title', EDIT_INDEX)}
      />
      <HorizontalLabeledValue
        label={t('r.user.view.salary_range.label', 'Approx. Annual Income')}
        icon={rowIcons.salary}
        value={formatSalaryRange(userData.salary, '$', t)}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userProfessionNoFiles.income"
        {...requiredRow(props, pemuScore, 'salary', EDIT_INDEX)}
      />
      <LinkedInAccountRow
        viewerIsLandlord={userRole === 'landlord'}
        linkedinConnected={toBool(userData.linkedinConnected)}
        socialMedia={userData.socialMedia}
      />
    </View>
  );
}

/** The financial details, without documents, of the user `userId` names. */
export const UserProfessionNoFiles = mount(ProfessionNoFilesView, userLogic);
