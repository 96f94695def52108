/*
 * Draws the contract form screen and joins its parts: the store's records, one react-hook-form
 * instance, the save hook and the tabs. Selectors feed the first values, these seed the form, and
 * a rebuilt record goes to `useResetOnChange` with the same form. The save hook gets the stored
 * contract's id and state, and reports back through callbacks that update the route parameters,
 * switch the tab, leave the screen or open the preview. `tab` is the state the wizard bar, the
 * save hook and the return to errors share.
 */
import { useCallback, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { contractSelectors } from '@/store/contract/contractSelectors';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { useKeyboardShown } from '@/components/screen-layout/useKeyboardShown';
import { backgrounds } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { actFormResolver } from '@/features/Contract/act/actFormResolver';
import { type Act } from '@/features/Contract/act/actRecord';
import { type CustomFieldTypes } from '@/features/Contract/act/customFieldTypes';
import { type ApplicationChoice } from '@/features/Contract/parties-tab/partyLists';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ContractFormTabs } from './ContractFormTabs';
import { type ContractFormRecord, formInitialValues } from './formInitialValues';
import { type ContractFormParams } from './formSources';
import { type FormTab } from './saveRules';
import { type SavedContract, useContractSave } from './useContractSave';
import { useResetOnChange } from './useResetOnChange';
import { useReturnToErrors } from './useReturnToErrors';

/** Props of `ContractFormBody`. */
export interface ContractFormBodyProps extends Pick<ScreenProps, 'navigation'> {
  /**
   * `listingId` and `contractId` select the records in the store; `applicationId` matters only
   * while no contract is stored, since `formInitialValues` ignores it afterwards.
   */
  params: ContractFormParams;
  /**
   * Its `form_validation` decides which fields the form holds and how they are checked, and its
   * `form_layout` is what the terms tab draws.
   */
  act: Act;
  applications: readonly ApplicationChoice[];
}

/**
 * The ids `selectTab` accepts; they have to match the ids in the `tabs` array and the slide ids in
 * `ContractFormTabs`.
 */
const TABS: readonly FormTab[] = ['parties', 'terms', 'addendums'];

/** The stored contract, the new contract's values for the listing, and the agreement variables. */
function useFormSources({ listingId, contractId }: ContractFormParams) {
  // This object is new on each render, while the memo in `useInitialValues` compares the selected
  // records by identity. A selector that returned a fresh record for unchanged data would rebuild
  // the first values on each render.
  const ids = { listingId, contractId };
  return {
    contract: useSelector((state: RootState) => contractSelectors.contractFormData(state, ids)),
    listing: useSelector((state: RootState) => contractSelectors.listingFormData(state, ids)),
    variables: useSelector((state: RootState) => contractSelectors.agreementVariables(state, ids)),
  };
}

/** The form's first values, a new record only when a source changes. */
function useInitialValues(
  { contract, listing, variables }: ReturnType<typeof useFormSources>,
  { params, act, applications }: ContractFormBodyProps,
) {
  // The dependencies are the single members that are read, not `params`, `act` or `props`, so a
  // new route parameter object with the same `applicationId` does not produce a new record.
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
  // `stored` has no `id` until the contract is in the store, whereas `params.contractId` is what
  // the route names. The save below uses the first and the tabs receive the second.
  const { params, act, applications, navigation } = props;
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const requiredMessage = t('b.components.form.required.text', 'Required');
  const sources = useFormSources(params);
  const { contract: stored, listing: listingFacts } = sources;
  const initial = useInitialValues(sources, props);
  // The state initializer runs on the first render only, so the resolver keeps the
  // `form_validation` and the translated message of that moment for as long as this component is
  // mounted.
  const [resolver] = useState(() =>
    actFormResolver<ContractFormRecord>(act.form_validation, requiredMessage),
  );
  // react-hook-form takes `defaultValues` at the start and does not follow the prop by itself,
  // which is why a later `initial` has to go through `useResetOnChange`.
  const form = useForm<ContractFormRecord>({ defaultValues: initial, resolver });
  useResetOnChange(form, initial);
  const [tab, setTab] = useState<FormTab>('parties');
  // Starts empty and is filled through the terms tab's setter; the save needs it to send each
  // custom field with its type.
  const [customFieldTypes, setCustomFieldTypes] = useState<CustomFieldTypes>({});
  const keyboardShown = useKeyboardShown();

  // The id and state come from the stored contract because the state picks the effect: `draft`
  // edits, otherwise `renewal` renews, and anything else creates. After a save, `onSaved` puts the
  // contract's own ids in the route parameters, so that the selectors can find the saved record,
  // and turns `validateForm` off. The callbacks are memoized on `navigation` or `dispatch` to keep
  // their identity between renders.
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

  // `validateForm` is optional, so the comparison turns a missing flag into false. The callback
  // brings the terms tab forward, whichever tab was open.
  useReturnToErrors(params.validateForm === true, form, () => setTab('terms'));

  const tabs = [
    { id: 'parties', label: t('l.contract.view.parties_tab.text', 'parties') },
    { id: 'terms', label: t('l.contract.view.terms_tab.text', 'terms') },
    { id: 'addendums', label: t('l.contract.view.addendums_tab.text', 'addendums') },
  ];
  // The wizard bar reports a plain string. Looking it up in `TABS` narrows it to `FormTab` without
  // a cast, and an unknown id leaves the current tab as it is.
  const selectTab = useCallback((id: string) => {
    const next = TABS.find((known) => known === id);
    if (next !== undefined) setTab(next);
  }, []);
  // `FormProvider` shares the form through context with the fields below, and `ContractFormTabs`
  // gets the same instance as a prop. `saving` disables both the title bar's save and the preview
  // button, because the two start the same kind of request. The footer is removed while the
  // keyboard is shown.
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
        <ContractFormTabs
          tab={tab}
          listingId={params.listingId}
          contractId={params.contractId}
          act={act}
          applications={applications}
          listing={listingFacts}
          form={form}
          setCustomFieldTypes={setCustomFieldTypes}
        />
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
});
