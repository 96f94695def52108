import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { type Translate, useTranslate } from '@/core/i18n';

import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';

import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { AcceptableDocuments } from './AcceptableDocuments';
import { DocumentPhotoRow, type NavigateTo } from './DocumentPhotoRow';
import { DocumentTypePicker } from './DocumentTypePicker';
import { EMPLOYMENT_DOCUMENT_KINDS, financialDocumentLabel } from './financialDocumentKinds';
import { LinkedInSection, type LinkedInSectionProps } from './LinkedInSection';
import { schoolFields } from './schoolFields';
import {
  employmentImage,
  employmentProvided,
  isProfessionComplete,
  type ProfessionValues,
  type SavedProfession,
  storedDocument,
  type StoredDocuments,
  STUDENT,
  UNEMPLOYED,
  withoutStoredEmployment,
} from './storedDocuments';
import { useStoreNavigate } from './useStoreNavigate';

/** The profession table's rows as the picker lists them, in the table's order. */
type ProfessionTable = Readonly<Record<string, { txt_id: string }>>;

/** A stored document's removal on the back end, by its id. */
export type DeleteDocument = (payload: { params: { id: string | number } }) => void;

/** Props of `ProfessionForm`: the profile logic's values and actions it edits, and its host's wiring. */
export interface ProfessionFormProps
  extends Omit<ProfessionValues, 'userData'>, Omit<LinkedInSectionProps, 'userData'> {
  userData?: SavedProfession & LinkedInSectionProps['userData'];
  professions: ProfessionTable;
  employmentDocumentType?: string;
  schoolDocumentType?: string;
  isFullForm?: boolean;
  testID?: string;
  wrapperProps?: WrapperProps;
  setProfessionId: (id: string) => void;
  setCompanyName: (name: string) => void;
  setSchoolName: (name: string) => void;
  setSchoolSubject: (subject: string) => void;
  setSchoolStartDate: (year: string) => void;
  setSchoolSideWorking: (works: boolean) => void;
  setEmploymentDocumentType: (kind: string) => void;
  setEmploymentUri: (uri: string) => void;
  setSchoolDocumentType: (kind: string) => void;
  setSchoolUri: (uri: string) => void;
  setUserSecureFiles: (files: StoredDocuments) => void;
  deleteEmploymentVerification: DeleteDocument;
  deleteStudentVerification: DeleteDocument;
  /** The navigation model's `navigate`; the store's own when not given. */
  navigate?: NavigateTo;
}

/** What the form's parts are drawn from: its props, the way to the capture screens and the texts. */
export type ProfessionFormParts = ProfessionFormProps & { navigate: NavigateTo; t: Translate };

const NO_WRAPPER_PROPS: WrapperProps = {};

/**
 * Once the profession or the company differs from the saved one, the stored employment paper
 * (and the income paper that went with it) no longer counts: its kind and picture are emptied.
 * Nothing is deleted on the back end.
 */
function resetEmployment(props: ProfessionFormProps, changed: boolean): void {
  if (!changed || storedDocument(props.userSecureFiles, 'employmentVerification') === undefined) return;
  props.setEmploymentDocumentType('');
  props.setEmploymentUri('');
  props.setUserSecureFiles(withoutStoredEmployment(props.userSecureFiles));
}

/** Takes the employment paper away: the stored one on the back end, a new one from the form. */
function removeEmploymentDocument(props: ProfessionFormProps): void {
  const stored = storedDocument(props.userSecureFiles, 'employmentVerification');
  if (stored?.Id !== undefined && stored.Id !== null) {
    props.deleteEmploymentVerification({ params: { id: stored.Id } });
  } else {
    props.setEmploymentUri('');
  }
  props.setEmploymentDocumentType(stored?.type ?? '');
}

/** The occupation picker; a choice outside the table is never set. */
function occupationField(parts: ProfessionFormParts): ReactElement {
  const { t, professionId = '', professions, userData } = parts;
  const pick = (picked: unknown) => {
    if (typeof picked !== 'string' || !Object.hasOwn(professions, picked)) return;
    parts.setProfessionId(picked);
    resetEmployment(parts, picked !== (userData?.professionId ?? ''));
  };
  return (
    <Fieldset
      key="professionId"
      title={t('r.my_profile.edit.profession.title', 'I am...')}
      source={rowIcons.work}
      isRequired={isBlank(professionId)}
      dataKey="professionId"
    >
      <Select
        placeholder={t('r.my_profile.edit.occupation.placeholder', 'Occupation')}
        value={professionId}
        onChange={pick}
        testID="currentOccupation.job_title"
      >
        {Object.values(professions).map(({ txt_id }) => (
          <Text key={txt_id} value={txt_id}>
            {t(`b.professions.view.${txt_id}.text`, txt_id)}
          </Text>
        ))}
      </Select>
    </Fieldset>
  );
}

/** The company and its employment paper: what it may be, its kind and its picture. */
function employmentFields(parts: ProfessionFormParts): ReactElement[] {
  const { t, companyName, employmentDocumentType, userData } = parts;
  const provided = employmentProvided(parts);
  const typeCompany = (typed: string) => {
    parts.setCompanyName(typed);
    resetEmployment(parts, typed !== (userData?.companyName ?? ''));
  };
  return [
    <Fieldset key="companyName" dataKey="companyName">
      <TextInput
        type="capsWords"
        label={t('r.my_profile.edit.company_name.label', 'Company Name')}
        placeholder={t('r.my_profile.edit.company_name.placeholder', 'Company Name')}
        value={companyName ?? ''}
        onChangeText={typeCompany}
        testID="currentProfession.companyName"
      />
    </Fieldset>,
    <AcceptableDocuments
      key="acceptable"
      intro={t(
        'r.my_profile.view.acceptable_employment_documents_include.text',
        'Provide additional document to verify your employment. Acceptable documents include ',
      )}
      kinds={EMPLOYMENT_DOCUMENT_KINDS}
    />,
    <Fieldset key="employmentDocumentType">
      <DocumentTypePicker
        data={EMPLOYMENT_DOCUMENT_KINDS}
        labels={financialDocumentLabel}
        getter={employmentDocumentType}
        setter={parts.setEmploymentDocumentType}
        editable={!provided}
        label={t('r.my_profile.edit.document_type.label', 'Select Document Type')}
        placeholder={t('r.my_profile.edit.document_type.placeholder', 'Select Document Type')}
        testID="currentProfession.employmentDocumentType"
      />
    </Fieldset>,
    ...(isBlank(employmentDocumentType)
      ? []
      : [
          <Fieldset key="employmentDocument">
            <DocumentPhotoRow
              kind={employmentDocumentType}
              image={employmentImage(parts)}
              provided={provided}
              onSubmit={parts.setEmploymentUri}
              onRemove={() => removeEmploymentDocument(parts)}
              navigate={parts.navigate}
              testID="currentProfession.employmentDocument"
            />
          </Fieldset>,
        ]),
  ];
}

/** The fields after the occupation, by what it is. */
function occupationDetails(parts: ProfessionFormParts): ReactElement[] {
  switch (parts.professionId ?? '') {
    case '':
    case UNEMPLOYED:
      return [];
    case STUDENT:
      return schoolFields(parts);
    default:
      return employmentFields(parts);
  }
}

/**
 * What the renter does: the occupation, then the company and its employment paper, or the school
 * and its enrolment paper, or nothing more for the unemployed; and, outside the full form, the
 * LinkedIn switch. Reports its completeness through `allowToSave`.
 */
export function ProfessionForm(props: ProfessionFormProps) {
  const { t } = useTranslate();
  const navigate = useStoreNavigate(props.navigate);
  const parts: ProfessionFormParts = { ...props, navigate, t };
  return (
    <View style={styles.box} testID={props.testID}>
      <Form wrapperProps={props.wrapperProps ?? NO_WRAPPER_PROPS} hasAllFields={isProfessionComplete(props)}>
        {occupationField(parts)}
        {occupationDetails(parts)}
      </Form>
      {props.isFullForm === true ? null : <LinkedInSection {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
