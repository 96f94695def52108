/*
 * Builds the student part of the profession form as a flat array of keyed elements, which a parent
 * can place among its own fields. It keeps no state: values, setters and the delete call come in
 * through the parts object, and each edit goes straight back through a setter. The enrolment paper
 * depends on the school name, so a changed name can clear the paper's type, its new picture and
 * the stored entry. The storedDocuments helpers decide whether a stored paper still counts, and
 * that decides which picture the document row gets.
 */
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { isBlank } from '@/core/helpers';
import { Trans } from '@/core/i18n/Trans';

import { Fieldset } from '@/components/form';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts, text } from '@/components/theme';

import { DocumentPhotoRow } from './DocumentPhotoRow';
import { DocumentTypePicker } from './DocumentTypePicker';
import { financialDocumentLabel, SCHOOL_DOCUMENT_KINDS } from './financialDocumentKinds';
import { type ProfessionFormParts } from './ProfessionForm';
import { schoolImage, schoolProvided, storedDocument, withoutStoredSchool } from './storedDocuments';

/** The bold runs of the enrolment text. */
const BOLD = { bold: <Text style={text.bold} /> };

/** The side-work answer as the picker holds it: 1 for yes, 0 for no, nothing while unanswered. */
const sideWorkChoice = (works: boolean | null | undefined) =>
  works === true ? 1 : works === false ? 0 : undefined;

/** Once the school differs from the saved one, the stored enrolment paper no longer counts. */
function typeSchool(parts: ProfessionFormParts, typed: string): void {
  // The name is stored before any check, so the early return below skips only the paper's reset
  // and not the typing itself.
  parts.setSchoolName(typed);
  const changed = typed !== (parts.userData?.schoolName ?? '');
  // Only the first differing keystroke resets the paper. With "UBC" saved and a stored paper,
  // typing "UBCO" sets the stored entry's Id to null, so the next keystroke finds no stored paper
  // and returns here. A type or picture chosen after the reset therefore survives further typing.
  // Typing "UBC" again does not bring the stored paper back.
  if (!changed || storedDocument(parts.userSecureFiles, 'schoolVerification') === undefined) return;
  parts.setSchoolDocumentType('');
  parts.setSchoolUri('');
  parts.setUserSecureFiles(withoutStoredSchool(parts.userSecureFiles));
}

/** Takes the enrolment paper away: the stored one on the back end, a new one from the form; the kind stays. */
function removeSchoolDocument(parts: ProfessionFormParts): void {
  // This looks only at whether a stored paper exists, not at whether the typed school still
  // matches the saved one.
  const stored = storedDocument(parts.userSecureFiles, 'schoolVerification');
  // storedDocument already leaves out blank Ids; the explicit checks also narrow the type, so that
  // the id passed on is a string or a number.
  if (stored?.Id !== undefined && stored.Id !== null) {
    // Nothing in the form is cleared on this path: the setters are not called, and the picture
    // stays until userSecureFiles changes.
    parts.deleteStudentVerification({ params: { id: stored.Id } });
  } else {
    parts.setSchoolUri('');
  }
}

/** A field's label and placeholder. */
type FieldTexts = { label: string; placeholder: string };

/**
 * One text input whose dataKey serves as React key, fieldset key, value lookup and test id suffix,
 * so renaming a key changes all four. The extra argument replaces its default as a whole: the year
 * field passes its own and so gets no capsWords type.
 */
function textField(
  parts: ProfessionFormParts,
  dataKey: 'schoolName' | 'schoolSubject' | 'schoolStartDate',
  texts: FieldTexts,
  onChangeText: (typed: string) => void,
  extra: { keyboardType?: 'phone-pad'; maxLength?: number; type?: string } = { type: 'capsWords' },
): ReactElement {
  return (
    <Fieldset key={dataKey} dataKey={dataKey}>
      <TextInput
        {...texts}
        value={parts[dataKey] ?? ''}
        onChangeText={onChangeText}
        testID={`currentProfession.${dataKey}`}
        {...extra}
      />
    </Fieldset>
  );
}

/** A student's fields: the school, the subject, the year started, side work, and the enrolment paper. */
export function schoolFields(parts: ProfessionFormParts): ReactElement[] {
  // The parts object is handed whole to schoolProvided and schoolImage, so it must carry the
  // school name, the new picture, the stored files and the saved user data they read.
  const { t, schoolDocumentType } = parts;
  const provided = schoolProvided(parts);
  // Number accepts both 1 and "1" as yes. Any other pick is stored as false, which counts as an
  // answer, unlike undefined.
  const pickSideWork = (picked: unknown) => parts.setSchoolSideWorking(Number(picked) === 1);
  // The order here is the order on screen. The year is cut to four characters in the handler as
  // well as by maxLength, so "20235" is stored as "2023". The photo row exists only while a
  // document type is chosen, so it goes away when a changed school clears the type and returns
  // with the next choice.
  return [
    textField(
      parts,
      'schoolName',
      {
        label: t('r.my_profile.edit.school.label', 'Which school do you go to?'),
        placeholder: t('r.my_profile.edit.school.placeholder', 'Which school do you go to?'),
      },
      (typed) => typeSchool(parts, typed),
    ),
    textField(
      parts,
      'schoolSubject',
      {
        label: t('r.my_profile.edit.education.label', 'What do you study?'),
        placeholder: t('r.my_profile.edit.education.placeholder', 'What do you study?'),
      },
      (typed) => parts.setSchoolSubject(typed),
    ),
    textField(
      parts,
      'schoolStartDate',
      {
        label: t('r.my_profile.edit.education_year.label', 'Which year did you start?'),
        placeholder: t('r.my_profile.edit.education_year.placeholder', 'Which year did you start?'),
      },
      (typed) => parts.setSchoolStartDate(typed.slice(0, 4)),
      { keyboardType: 'phone-pad', maxLength: 4 },
    ),
    <Fieldset key="schoolSideWorking" dataKey="schoolSideWorking">
      <Select
        label={t('r.my_profile.edit.side_job.label', 'Do you work on the side?')}
        placeholder={t('r.my_profile.edit.side_job.placeholder', 'Do you work on the side?')}
        value={sideWorkChoice(parts.schoolSideWorking)}
        onChange={pickSideWork}
        testID="currentProfession.schoolSideWorking"
      >
        <Text value={0}>{t('r.my_profile.edit.no.text', 'No')}</Text>
        <Text value={1}>{t('r.my_profile.edit.yes.text', 'Yes')}</Text>
      </Select>
    </Fieldset>,
    <Text key="enrolmentHeading" style={styles.heading}>
      {t('r.my_profile.view.enrolment_verification.text', 'Enrolment Verification')}
    </Text>,
    <Text key="enrolmentText" style={styles.line}>
      <Trans
        i18nKey="r.my_profile.view.school_verification.text"
        defaults="Provide your<bold> School Enrolment Letter </bold>or a valid<bold> Student ID </bold>to prove your student status."
        components={BOLD}
      />
    </Text>,
    <Fieldset key="schoolDocumentType">
      <DocumentTypePicker
        data={SCHOOL_DOCUMENT_KINDS}
        labels={financialDocumentLabel}
        getter={schoolDocumentType}
        setter={parts.setSchoolDocumentType}
        label={t('r.my_profile.edit.school_document_type.label', 'Select Document Type')}
        placeholder={t('r.my_profile.edit.school_document_type.placeholder', 'Select Document Type')}
        testID="currentProfession.schoolDocumentType"
      />
    </Fieldset>,
    ...(isBlank(schoolDocumentType)
      ? []
      : [
          <Fieldset key="schoolDocument">
            <DocumentPhotoRow
              kind={schoolDocumentType}
              image={schoolImage(parts)}
              provided={provided}
              onSubmit={parts.setSchoolUri}
              onRemove={() => removeSchoolDocument(parts)}
              navigate={parts.navigate}
              testID="currentProfession.schoolDocument"
            />
          </Fieldset>,
        ]),
  ];
}

const styles = StyleSheet.create({
  heading: { ...fonts.body3, ...text.bold, ...fontColors.regular, marginBottom: 8 },
  line: { ...fonts.footnote2, ...fontColors.dark, marginBottom: 16 },
});
