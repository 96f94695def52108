import { View } from 'react-native';

import { toBool } from '@/core/helpers';
import { type Translate, useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { HorizontalLabeledValue } from '@/components/labeled-value';

import { userLogic } from '@/features/MyProfile/userLogic';

import { documentKindLabel, type DocumentKindReading } from './documentKindLabel';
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

/** Props of the financial details: an application opens their papers through `handleSecureView`. */
export interface ProfessionProps extends ProfileSectionProps {
  handleSecureView?: (documentType: string, image: string) => void;
}

const PAPER_TEST_IDS = {
  employmentVerification: 'userProfession.employmentDocument',
  schoolVerification: 'userProfession.schoolDocument',
  incomeVerification: 'userProfession.incomeDocument',
} as const;

/** What differs between the profile's financial details and an application's. */
interface Reading {
  reading: DocumentKindReading;
  professionLabel: (t: Translate) => string;
  incomeLabel: (t: Translate) => string;
  /** The school paper comes before the employment paper. */
  schoolFirst: boolean;
}

const PROFILE: Reading = {
  reading: 'profile',
  professionLabel: (t) => t('r.user.view.i_am.label', 'I am...'),
  incomeLabel: (t) => t('r.user.view.salary_range.label', 'Approx. Annual Income'),
  schoolFirst: false,
};

const APPLICATION: Reading = {
  reading: 'application',
  professionLabel: (t) => t('r.user.view.occupation.label', 'Occupation'),
  incomeLabel: (t) => t('r.user.view.salary.label', 'Approx. Annual Income'),
  schoolFirst: true,
};

/**
 * "Financial Details" with the papers behind them: the profession with its employment paper (a
 * student's school paper instead; none for a renter without work), the income band as stored with
 * its paper, and LinkedIn.
 */
function FinancialDetails({ props, reading }: { props: ProfessionProps; reading: Reading }) {
  const { t } = useTranslate();
  const { userData, missingItems, userRole, handleSecureView } = props;
  const pemuScore = missingItems?.pemuScore;
  const { professionId, secureFiles } = userData;
  const onOpen = reading.reading === 'application' ? handleSecureView : undefined;
  const paperRow = (group: keyof typeof PAPER_TEST_IDS) => (
    <DocumentLinkRow
      key={group}
      label={documentKindLabel(t, secureFiles[group].type, reading.reading)}
      document={secureFiles[group]}
      onOpen={onOpen}
      testID={PAPER_TEST_IDS[group]}
    />
  );
  const employed = professionId !== 'student' && professionId !== 'unemployed';
  const employment = employed ? paperRow('employmentVerification') : null;
  const school = professionId === 'student' ? paperRow('schoolVerification') : null;
  return (
    <View style={profileViewStyles.containerStyle} testID="userProfession">
      <SubHeader style={profileViewStyles.subHeaderStyle}>
        {t('r.user.sub_header.financial_details.text', 'Financial Details')}
      </SubHeader>
      <HorizontalLabeledValue
        label={reading.professionLabel(t)}
        icon={rowIcons.work}
        value={isSet(professionId) ? t(professionKey(String(professionId))) : ''}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userProfession.profession"
        {...requiredRow(props, pemuScore, 'job_title', EDIT_INDEX)}
      />
      {reading.schoolFirst ? [school, employment] : [employment, school]}
      <HorizontalLabeledValue
        label={reading.incomeLabel(t)}
        icon={rowIcons.salary}
        value={userData.salary}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userProfession.income"
        {...requiredRow(props, pemuScore, 'salary', EDIT_INDEX)}
      />
      {paperRow('incomeVerification')}
      <LinkedInAccountRow
        viewerIsLandlord={userRole === 'landlord'}
        linkedinConnected={toBool(userData.linkedinConnected)}
        socialMedia={userData.socialMedia}
      />
    </View>
  );
}

/** The profile's financial details; each paper opens on the document route. */
export function ProfessionView(props: ProfessionProps) {
  return <FinancialDetails props={props} reading={PROFILE} />;
}

/** An application's financial details: "Occupation", the school paper first, papers opened by the caller. */
export function ApplicationProfessionView(props: ProfessionProps) {
  return <FinancialDetails props={props} reading={APPLICATION} />;
}

/** The financial details, with their papers, of the user `userId` names. */
export const UserProfession = mount(ProfessionView, userLogic);

/** The financial details of an application, of the user `userId` names. */
export const ApplicationProfession = mount(ApplicationProfessionView, userLogic);
