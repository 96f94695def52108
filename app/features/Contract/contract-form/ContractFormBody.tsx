import { useCallback, useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, type UseFormReturn, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { contractSelectors } from '@/store/contract/contractSelectors';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { submitAttempt } from '@/components/form/submitAttempt';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { useKeyboardShown } from '@/components/screen-layout/useKeyboardShown';
import { SlideContainer } from '@/components/slide-container';
import { backgrounds } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { actFormResolver } from '@/features/Contract/act/actFormResolver';
import { type Act } from '@/features/Contract/act/actRecord';
import { type CustomFieldTypes } from '@/features/Contract/act/customFieldTypes';
import { type AddendumEntry } from '@/features/Contract/addendums-tab/addendumEntries';
import { type AddendumsFormValues, AddendumsTab } from '@/features/Contract/addendums-tab/AddendumsTab';
import { PartiesTab } from '@/features/Contract/parties-tab/PartiesTab';
import { type ApplicationChoice } from '@/features/Contract/parties-tab/partyLists';
import { TermsTab } from '@/features/Contract/terms-tab/TermsTab';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { type ContractFormRecord, formInitialValues } from './formInitialValues';
import { type ContractFormParams } from './formSources';
import { type FormTab } from './saveRules';
import { type SavedContract, useContractSave } from './useContractSave';
import { useResetOnChange } from './useResetOnChange';

/** Props of `ContractFormBody`. */
export interface ContractFormBodyProps extends Pick<ScreenProps, 'navigation'> {
  params: ContractFormParams;
  act: Act;
  applications: readonly ApplicationChoice[];
}

const TABS: readonly FormTab[] = ['parties', 'terms', 'addendums'];

/** The addendums tab over the form's live values; only it follows every change of them. */
function FormAddendumsTab({
  listingId,
  form,
}: {
  listingId: string | number;
  form: UseFormReturn<ContractFormRecord>;
}) {
  const values = useWatch({ control: form.control }) as AddendumsFormValues;
  const change = useCallback(
    (addendums: AddendumEntry[]) =>
      form.setValue('contract_addendums', addendums, { shouldTouch: true, shouldValidate: true }),
    [form],
  );
  return <AddendumsTab listingId={listingId} values={values} onChangeAddendums={change} />;
}

/** The form's values as the store and the queries give them, rebuilt only when they change. */
function useInitialValues({ params, act, applications }: ContractFormBodyProps) {
  const ids = { listingId: params.listingId, contractId: params.contractId };
  const contract = useSelector((state: RootState) => contractSelectors.contractFormData(state, ids));
  const listing = useSelector((state: RootState) => contractSelectors.listingFormData(state, ids));
  const variables = useSelector((state: RootState) => contractSelectors.agreementVariables(state, ids));
  return useMemo(
    () =>
      formInitialValues({
        contract,
        listing,
        formValidation: act.form_validation,
        applications,
        applicationId: params.applicationId,
        variables,
      }),
    [contract, listing, act.form_validation, applications, params.applicationId, variables],
  );
}

/** The contract form once its act and the listing's applications are in. */
export function ContractFormBody(props: ContractFormBodyProps) {
  const { params, act, applications, navigation } = props;
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const requiredMessage = t('b.components.form.required.text', 'Required');
  const initial = useInitialValues(props);
  const [resolver] = useState(() =>
    actFormResolver<ContractFormRecord>(act.form_validation, requiredMessage),
  );
  const form = useForm<ContractFormRecord>({ defaultValues: initial, resolver });
  useResetOnChange(form, initial);
  const [tab, setTab] = useState<FormTab>('parties');
  const [customFieldTypes, setCustomFieldTypes] = useState<CustomFieldTypes>({});
  const keyboardShown = useKeyboardShown();
  const stored = useSelector((state: RootState) =>
    contractSelectors.contractFormData(state, { contractId: params.contractId }),
  );
  const listingFacts = useSelector((state: RootState) =>
    contractSelectors.listingFormData(state, { listingId: params.listingId }),
  );

  const { saving, save, preview } = useContractSave({
    form,
    customFieldTypes,
    listingId: params.listingId,
    contractId: stored.id,
    stateMachine: stored.state_machine,
    renewal: params.renewal,
    requiredMessage,
    onSaved: useCallback(
      (contract: SavedContract) =>
        navigation.setParams({
          listingId: contract.listing_id,
          contractId: contract.id,
          validateForm: false,
        }),
      [navigation],
    ),
    showTab: setTab,
    leave: useCallback(() => void dispatch.navigation.pop(), [dispatch]),
    openPreview: useCallback(
      (contract: SavedContract, hasErrors: boolean) =>
        navigation.navigate('contractPreview', {
          listingId: contract.listing_id,
          contractId: contract.id,
          hasErrors,
        }),
      [navigation],
    ),
  });

  // The preview sends the landlord back with `validateForm` to correct the errors it was told of:
  // the terms tab shows, and every field is checked and marked touched so that its error shows.
  const [validating, setValidating] = useState(false);
  if (params.validateForm !== validating) {
    setValidating(params.validateForm === true);
    if (params.validateForm) setTab('terms');
  }
  useEffect(() => {
    if (validating) void submitAttempt(form, () => undefined);
  }, [validating, form]);

  const isEntireSpace = listingFacts.unit_type === 'entire' || listingFacts.gr_unit;
  const tabs = [
    { id: 'parties', label: t('l.contract.view.parties_tab.text', 'parties') },
    { id: 'terms', label: t('l.contract.view.terms_tab.text', 'terms') },
    { id: 'addendums', label: t('l.contract.view.addendums_tab.text', 'addendums') },
  ];
  const selectTab = useCallback((id: string) => {
    const next = TABS.find((known) => known === id);
    if (next !== undefined) setTab(next);
  }, []);
  return (
    <FormProvider {...form}>
      <ScreenLayout style={styles.screen} testID="contractForm">
        <ScreenHeader>
          <NavigationTitleBar
            title={t('l.contract.page_title.tenancy_agreement.title', 'Tenancy Agreement')}
            tools={{ cancel: undefined, save: { action: () => void save(), disabled: saving } }}
            testID="contractForm"
          />
        </ScreenHeader>
        <HardwareBackHandler />
        <WizardNavigation
          currentTab={tab}
          onChange={selectTab}
          trackChanges={false}
          testID="contractForm.tabs"
        >
          {tabs}
        </WizardNavigation>
        <SlideContainer currentSlide={tab}>
          <View id="parties" style={styles.fill}>
            <PartiesTab
              listingId={params.listingId}
              applications={applications}
              listingLandlords={
                Array.isArray(listingFacts.listing_landlords) ? listingFacts.listing_landlords : undefined
              }
              contractId={params.contractId}
            />
          </View>
          <View id="terms" style={styles.fill}>
            <TermsTab
              listingId={params.listingId}
              isEntireSpace={isEntireSpace}
              formLayout={act.form_layout}
              setCustomFieldTypes={setCustomFieldTypes}
            />
          </View>
          <View id="addendums" style={styles.fill}>
            <FormAddendumsTab listingId={params.listingId} form={form} />
          </View>
        </SlideContainer>
        {keyboardShown ? null : (
          <ScreenFooter>
            <FooterButton onPress={() => void preview()} disabled={saving} testID="contractForm.preview">
              {t('l.contract.view.preview_contract.button', 'Preview')}
            </FooterButton>
          </ScreenFooter>
        )}
      </ScreenLayout>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  fill: { flex: 1 },
});
