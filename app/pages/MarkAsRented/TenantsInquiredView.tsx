import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { type TenantSignee } from '@/store/externalContract/externalContractModel';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { RadioButton } from '@/components/radio-list/RadioButton';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Spinner } from '@/components/spinner/Spinner';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, fontSizes, text } from '@/components/theme';
import { VerifiedIdIcon } from '@/components/verified-id-icon';

import { Avatar } from '@/features/Avatar/Avatar';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { UserAbbreviatedName } from '@/features/User';

import { type Inquirer, inquirersOf, useTenantInquired } from './tenantInquired';
import { toggledSelection } from './tenantSelection';

const AVATAR_CROP = { crop: '70x70' };

interface PickerParams {
  listingId?: string | number;
  initialSelection?: readonly TenantSignee[];
}

function InquirerRow({
  inquirer,
  chosen,
  onPress,
}: {
  inquirer: Inquirer;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`tenantsInquired.user.${inquirer.id}`}>
      <Avatar userId={inquirer.id} size={50} optimize={AVATAR_CROP} />
      <UserAbbreviatedName userId={inquirer.id} style={styles.name} />
      {inquirer.identity_verified_state === 'verified' ? <VerifiedIdIcon /> : null}
      <RadioButton selected={chosen} onPress={onPress} testID={`tenantsInquired.user.${inquirer.id}.radio`} />
    </Pressable>
  );
}

/** The banner shows a failed load once; the list then counts as empty. */
function useLoadFailureBanner(error: Error | null) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (error) dispatch.app.showError(error.message);
  }, [dispatch, error]);
}

/** The renters who asked about the listing, one of whom the landlord picks as the tenant. */
export function TenantsInquiredView({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { listingId = '', initialSelection = [] } = (route.params ?? {}) as PickerParams;
  const [selection, setSelection] = useState<readonly TenantSignee[]>(initialSelection);
  const query = useTenantInquired(listingId);
  useLoadFailureBanner(query.error);
  const inquirers = inquirersOf(query.data);
  const save = () => {
    void dispatch.navigation.pop();
    dispatch.externalContract.setTenantsSignee(selection);
  };
  const title = t('l.contract.view.view.Tenants.title', 'Tenants');
  return (
    <ScreenLayout style={styles.screen} testID="tenantsInquired">
      <ScreenHeader>
        <NavigationTitleBar
          title={title}
          tools={inquirers.length > 0 ? { back: undefined, save } : { back: undefined }}
          testID="tenantsInquired"
        />
      </ScreenHeader>
      {query.isPending ? (
        <Spinner size="large" color={fontColors.inactive.color} testID="tenantsInquired.loading" />
      ) : inquirers.length === 0 ? (
        <PlaceholderPage
          image="no-applicants-yet"
          title={t('l.contract.view.view.no_applicants.title', 'No applicants yet!')}
          testID="tenantsInquired.empty"
        >
          {t('l.contract.view.reach_out.text', 'Reach out to your Suggested Tenants')}
        </PlaceholderPage>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.heading}>{t('l.contract.view.applicants.text', 'Applicants')}</Text>
          {inquirers.map((inquirer) => (
            <InquirerRow
              key={inquirer.id}
              inquirer={inquirer}
              chosen={selection.some((tenant) => String(tenant.user_id) === String(inquirer.id))}
              onPress={() => setSelection(toggledSelection(selection, inquirer.id))}
            />
          ))}
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { ...fonts.footnote1, ...text.semibold, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  name: { fontSize: fontSizes.footnote1, flex: 1 },
});
