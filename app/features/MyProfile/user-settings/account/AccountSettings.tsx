/*
 * Draws the account page from four facts about the signed-in user. `selectAccountFacts` reads them
 * from the store, `accountTileRows` turns them into rows of tiles, and a press hands the tile's
 * target to the function from `useOpenTarget`. That function either pushes a settings page or
 * dispatches a navigation request shaped by the navigators around the page. Logout and the legal
 * link are drawn for every role, outside the tile rows.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { toBool } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { accountTypeSelector } from '@/store/user/accountType';
import { billingInfoSelector } from '@/store/user/billingInfo';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Stack } from '@/components/stack/Stack';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { namesOnPath } from '@/features/Navigation/reach';

import { useSettingPush } from '../useSettingOpener';
import { AccountTile } from './AccountTile';
import { type AccountFacts, accountTileRows, type TileTarget } from './accountTiles';
import { LogoutCard } from './LogoutCard';
import { type TileRole, tileRouteRequest } from './tileRouteRequest';

/** What the tiles are chosen by, read from the signed-in user's records. */
const selectAccountFacts = (state: RootState): AccountFacts => {
  // The address flag is normalised here, so the tile code gets a real boolean; a stored '0'
  // becomes false.
  const billing = billingInfoSelector(state);
  return {
    userRole: billing.userRole,
    userPrivilege: billing.userPrivilege,
    hasBillingAddress: toBool(billing.hasBillingAddress),
    accountType: accountTypeSelector(state),
  };
};

/**
 * Opens a tile's target: a page over the menu, without the screen's guard, or a route, through the
 * role's profile tab when no navigator around this page holds it.
 */
function useOpenTarget(role: TileRole): (target: TileTarget) => void {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const push = useSettingPush();
  // The navigators' route names are read at the press, not at render, so the request fits the
  // place the page has at that moment.
  return (target) => {
    // `page` exists in just one half of the `TileTarget` union, so this test also narrows the type
    // for both branches.
    if ('page' in target) push(target.page);
    else dispatch.navigation.navigate(tileRouteRequest(target, role, namesOnPath(navigation)));
  };
}

/** The account page: the tiles of the user's role in rows of two, Logout, and the legal texts. */
export function AccountSettings() {
  const { t } = useTranslate();
  // The selector builds a new object on each run. Without `shallowEqual` the page would render
  // again after every store update, even when all four facts are unchanged.
  const facts = useSelector(selectAccountFacts, shallowEqual);
  // Roles other than landlord fall back to 'tenant'. For a role such as 'staff' the value is never
  // used, because it has no tiles to press.
  const open = useOpenTarget(facts.userRole === 'landlord' ? 'landlord' : 'tenant');
  const push = useSettingPush();
  // Each row is keyed by its first tile. A row of one, such as the renter's Delete Your Account,
  // gets an empty `View` in the second place.
  return (
    <ScrollView testID="accountSettings">
      <ScreenContent style={styles.content}>
        <Stack space="xsmall" cropBothEndSpace>
          {accountTileRows(facts).map((row) => (
            <Stack key={row[0]?.testID} direction="horizontal" space="xsmall" cropBothEndSpace>
              {row.map((tile) => (
                <AccountTile
                  key={tile.testID}
                  label={tile.label(t)}
                  picture={tile.picture}
                  onPress={() => open(tile.target)}
                  testID={tile.testID}
                />
              ))}
              {row.length === 1 ? <View /> : null}
            </Stack>
          ))}
        </Stack>
        <LogoutCard />
        <Text
          style={styles.legal}
          onPress={() => push('termsAndPrivacy')}
          accessibilityRole="link"
          testID="account.termsAndPrivacy"
        >
          {t('b.my_profile.view.terms_and_privacy.text', 'Terms and Privacy')}
        </Text>
      </ScreenContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  legal: { ...fonts.callout, ...text.bold, ...text.center, ...fontColors.link, marginTop: 24 },
});
