import { View } from 'react-native';

import { toBool } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { HorizontalLabeledValue } from '@/components/labeled-value';

import { userLogic } from '@/features/MyProfile/userLogic';

import { documentKindLabel } from './documentKindLabel';
import { DocumentLinkRow } from './DocumentLinkRow';
import { LinkedInAccountRow } from './LinkedInAccountRow';
import { profileViewStyles } from './profileViewStyles';
import { rowIcons } from './rowIcons';
import { SubHeader } from './SectionHeaders';
import { type ProfileSectionProps, requiredRow } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 6;

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * "Financial Details" with the papers behind them: the profession with its employment paper (a
 * student's school paper instead; none for a renter without work), the income band as stored with
 * its paper, and LinkedIn.
 */
export function ProfessionView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  const { userData, missingItems, userRole } = props;
  const pemuScore = missingItems?.pemuScore;
  const { professionId, secureFiles } = userData;
  const employed = professionId !== 'student' && professionId !== 'unemployed';
  const employment = secureFiles.employmentVerification;
  const school = secureFiles.schoolVerification;
  const income = secureFiles.incomeVerification;
  return (
    <View style={profileViewStyles.containerStyle} testID="userProfession">
      <SubHeader style={profileViewStyles.subHeaderStyle}>
        {t('r.user.sub_header.financial_details.text', 'Financial Details')}
      </SubHeader>
      <HorizontalLabeledValue
        label={t('r.user.view.i_am.label', 'I am...')}
        icon={rowIcons.work}
        value={isSet(professionId) ? t(professionKey(String(professionId))) : ''}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userProfession.profession"
        {...requiredRow(props, pemuScore, 'job_title', EDIT_INDEX)}
      />
      {employed ? (
        <DocumentLinkRow
          label={documentKindLabel(t, employment.type)}
          document={employment}
          testID="userProfession.employmentDocument"
        />
      ) : null}
      {professionId === 'student' ? (
        <DocumentLinkRow
          label={documentKindLabel(t, school.type)}
          document={school}
          testID="userProfession.schoolDocument"
        />
      ) : null}
      <HorizontalLabeledValue
        label={t('r.user.view.salary_range.label', 'Approx. Annual Income')}
        icon={rowIcons.salary}
        value={userData.salary}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userProfession.income"
        {...requiredRow(props, pemuScore, 'salary', EDIT_INDEX)}
      />
      <DocumentLinkRow
        label={documentKindLabel(t, income.type)}
        document={income}
        testID="userProfession.incomeDocument"
      />
      <LinkedInAccountRow
        viewerIsLandlord={userRole === 'landlord'}
        linkedinConnected={toBool(userData.linkedinConnected)}
        socialMedia={userData.socialMedia}
      />
    </View>
  );
}

/** The financial details, with their papers, of the user `userId` names. */
export const UserProfession = mount(ProfessionView, userLogic);
