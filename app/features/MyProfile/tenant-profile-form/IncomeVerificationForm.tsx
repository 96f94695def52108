import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

import { AcceptableDocuments } from './AcceptableDocuments';
import { DocumentPhotoRow, type NavigateTo } from './DocumentPhotoRow';
import { DocumentTypePicker } from './DocumentTypePicker';
import { financialDocumentLabel, INCOME_DOCUMENT_KINDS, SALARY_BANDS } from './financialDocumentKinds';
import { type DeleteDocument } from './ProfessionForm';
import {
  incomeImage,
  incomeProvided,
  isIncomeComplete,
  type SavedProfession,
  storedDocument,
  type StoredDocuments,
  withoutStoredIncome,
} from './storedDocuments';
import { useStoreNavigate } from './useStoreNavigate';

/** Props of `IncomeVerificationForm`. */
export interface IncomeVerificationFormProps {
  salary?: string;
  incomeDocumentType?: string;
  incomeUri?: string;
  /** The profession decides what the income paper states with it. */
  professionId?: string;
  userData?: SavedProfession;
  userSecureFiles?: unknown;
  testID?: string;
  wrapperProps?: WrapperProps;
  setSalary: (salary: string) => void;
  setIncomeDocumentType: (kind: string) => void;
  setIncomeUri: (uri: string) => void;
  setUserSecureFiles: (files: StoredDocuments) => void;
  deleteIncomeVerification: DeleteDocument;
  /** The navigation model's `navigate`; the store's own when not given. */
  navigate?: NavigateTo;
}

const NO_WRAPPER_PROPS: WrapperProps = {};

/**
 * The renter's approximate yearly income and the paper that shows it; every band needs one.
 * Reports its completeness through `allowToSave`.
 */
export function IncomeVerificationForm(props: IncomeVerificationFormProps) {
  const { t } = useTranslate();
  const { salary = '', incomeDocumentType, userData, userSecureFiles } = props;
  const navigate = useStoreNavigate(props.navigate);
  const provided = incomeProvided(props);
  const pickSalary = (picked: unknown) => {
    const band = SALARY_BANDS.find(({ value }) => value === picked);
    if (band === undefined) return;
    props.setSalary(band.value);
    // A band other than the saved one needs a paper of its own.
    if (band.value === (userData?.salary ?? '') || !storedDocument(userSecureFiles, 'incomeVerification'))
      return;
    props.setIncomeDocumentType('');
    props.setIncomeUri('');
    props.setUserSecureFiles(withoutStoredIncome(userSecureFiles));
  };
  const remove = () => {
    const stored = storedDocument(userSecureFiles, 'incomeVerification');
    if (stored?.Id !== undefined && stored.Id !== null) {
      props.deleteIncomeVerification({ params: { id: stored.Id } });
    } else {
      props.setIncomeUri('');
    }
    props.setIncomeDocumentType(stored?.type ?? '');
  };
  return (
    <View style={styles.box} testID={props.testID}>
      <Form wrapperProps={props.wrapperProps ?? NO_WRAPPER_PROPS} hasAllFields={isIncomeComplete(props)}>
        <Text style={styles.heading}>
          {t('r.my_profile.view.income_verifcation.text', 'Income Verification')}
        </Text>
        <Fieldset
          title={t('r.my_profile.edit.salary_change.title', 'Approx. Annual Income is…')}
          source={rowIcons.salary}
          isRequired={isBlank(salary)}
          dataKey="salary"
        >
          <Select
            placeholder={t('r.my_profile.edit.annual_income.placeholder', 'Approx. Annual Income')}
            value={salary}
            onChange={pickSalary}
            testID="currentProfession.Income"
          >
            {SALARY_BANDS.map((band) => (
              <Text key={band.value} value={band.value}>
                {band.text()}
              </Text>
            ))}
          </Select>
        </Fieldset>
        <AcceptableDocuments
          intro={t(
            'r.my_profile.view.acceptable_income_documents_include.text',
            'Provide additional document to verify your income. Acceptable documents include ',
          )}
          kinds={INCOME_DOCUMENT_KINDS}
        />
        <Fieldset>
          <DocumentTypePicker
            data={INCOME_DOCUMENT_KINDS}
            labels={financialDocumentLabel}
            getter={incomeDocumentType}
            setter={props.setIncomeDocumentType}
            editable={!provided}
            label={t('r.my_profile.edit.income_document_type.label', 'Select Document Type')}
            placeholder={t('r.my_profile.edit.income_document_type.placeholder', 'Select Document Type')}
            testID="currentProfession.incomeDocumentType"
          />
        </Fieldset>
        {isBlank(incomeDocumentType) ? null : (
          <Fieldset>
            <DocumentPhotoRow
              kind={incomeDocumentType}
              image={incomeImage(props)}
              provided={provided}
              onSubmit={props.setIncomeUri}
              onRemove={remove}
              navigate={navigate}
              testID="currentProfession.incomeDocument"
            />
          </Fieldset>
        )}
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  heading: { ...fonts.body3, ...text.bold, ...fontColors.regular, marginBottom: 16 },
});
