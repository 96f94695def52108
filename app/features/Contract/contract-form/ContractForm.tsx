import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useListingAct, useListingApplications } from '@/core/cachedQueries';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds, fontColors } from '@/components/theme';

import { NoContractSupport } from '@/features/Contract/no-contract-support/NoContractSupport';
import { unsupportedLocation } from '@/features/Contract/no-contract-support/unsupportedLocation';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ContractFormBody } from './ContractFormBody';
import { actOf, applicationsOf, type ContractFormParams, formParamsOf } from './formSources';
import { useReadyAfterFocus } from './useReadyAfterFocus';

/** The title bar and a white cover with a spinner, while the form's data is on its way. */
function LoadingCover({ children }: { children?: ReactNode }) {
  const { t } = useTranslate();
  return (
    <ScreenLayout style={styles.screen} testID="contractForm">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.contract.page_title.tenancy_agreement.title', 'Tenancy Agreement')}
          tools={{ cancel: undefined }}
          testID="contractForm"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <View style={styles.cover} testID="contractForm.loading">
        <ActivityIndicator size="large" color={fontColors.spinner.color} />
      </View>
      {children}
    </ScreenLayout>
  );
}

/** The notice over the cover when the listing's region has no agreement; once hidden, the form closes. */
function UnsupportedRegion({ errorText }: { errorText: string | undefined }) {
  const dispatch = useDispatch<AppDispatch>();
  const [visible, setVisible] = useState(true);
  return (
    <NoContractSupport
      isVisible={visible}
      location={unsupportedLocation(errorText)}
      onClose={() => setVisible(false)}
      onHidden={() => void dispatch.navigation.pop()}
    />
  );
}

function LoadedContractForm({
  params,
  navigation,
}: { params: ContractFormParams } & Pick<ScreenProps, 'navigation'>) {
  const ready = useReadyAfterFocus(navigation);
  const act = useListingAct(params.listingId);
  const applications = useListingApplications(params.listingId);
  // Once in, the act and the applications stay shown: a later refetch that fails keeps the form.
  if (ready && act.data !== undefined && applications.data !== undefined) {
    return (
      <ContractFormBody
        params={params}
        navigation={navigation}
        act={actOf(act.data)}
        applications={applicationsOf(applications.data)}
      />
    );
  }
  return (
    <LoadingCover>
      {act.isError && act.data === undefined ? <UnsupportedRegion errorText={act.error.message} /> : null}
    </LoadingCover>
  );
}

/**
 * The landlord's tenancy agreement for a listing (`contractForm`): a new contract, a draft, or the
 * renewal of the contract in force, over the parties, terms and addendums tabs. The tabs show once
 * the screen has come into view and the listing's act and applications are in.
 */
export function ContractForm({ navigation, route }: ScreenProps) {
  const params = formParamsOf(route.params);
  if (params === undefined) return <LoadingCover />;
  return <LoadedContractForm params={params} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', ...backgrounds.white },
});
