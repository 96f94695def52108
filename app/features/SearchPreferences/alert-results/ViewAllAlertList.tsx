/*
 * Loads a saved alert by the hash of its link and lists the homes it matched. The hash goes to the
 * store, `alertAnswerOf` splits the stored answer into the alert's record and its matches, and the
 * matched ids become the input of a paged `LIST_SEARCH` query. The record also supplies the name,
 * the frequency and the owner check, while the criteria in words come from a selector of their
 * own. One `showPrompt` callback opens the members-only prompt for the shortlist tool, the list
 * and the menu alike.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';
import { useChangeEffect } from '@/core/viewState';

import { alertSearchPreferenceSelector } from '@/store/preferences/preferencesSelectors';

import { alertFrequencyKey } from '@/translations/runtimeKeyFamilies';

import { ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, fontSizes, shades, text, vw } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { alertCriteriaSummary } from '../alerts/alertCriteriaSummary';
import { isAlertOwner, isValidAlertHash } from '../alerts/alertRules';
import { searchListData } from '../results/listData';
import { ListingResults } from '../results/ListingResults';
import { MembersOnlyPrompt } from '../results/MembersOnlyPrompt';
import { ResultsMenu } from '../results/ResultsMenu';
import { useShortlistTool, useSignedIn } from '../results/searchPageHooks';
import { LIST_SEARCH } from '../results/searchQueries';
import { SearchTitleBar } from '../results/SearchTitleBar';
import { alertAnswerOf } from './alertAnswer';
import { alertResultsOptions } from './alertResultsInput';

/** Stands for the hash of a link the link layer refused; never a valid hash. */
const INVALID_LINK = Symbol('invalid alert link');

/** The listings of a saved search alert, its criteria, and for its owner the way to edit it. */
export function ViewAllAlertList({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Both fields are unknown because they come from a link; `isValidAlertHash` has to accept the
  // hash before it is used.
  const params = route.params as { hash?: unknown; invalidHash?: unknown } | undefined;
  // The link layer leaves a bad hash behind and marks the link instead.
  const hash = params?.invalidHash === true ? INVALID_LINK : params?.hash;
  // Kept as the raw stored value here; its shape is checked by `alertAnswerOf` further down.
  const stored = useSelector((state: RootState) => state.rentalSearch.alert_listings);
  const criteria = useSelector(alertSearchPreferenceSelector);
  const userId = useSelector((state: RootState) => state.data.session?.id);
  const signedIn = useSignedIn();
  const [panel, setPanel] = useState(false);
  const [prompt, setPrompt] = useState(false);
  // Memoized so that the hook and the components that receive it get the same function on each
  // drawing.
  const showPrompt = useCallback(() => setPrompt(true), []);
  const shortlist = useShortlistTool(signedIn, showPrompt);

  useChangeEffect(() => {
    // Without a hash nothing is requested or cleared, so the screen shows whatever alert the store
    // already holds.
    if (hash === undefined) return;
    // A hash that is not one is never sent: the link is refused as it stands.
    if (!isValidAlertHash(hash)) {
      // Nor is an alert of an earlier link shown under it.
      dispatch.rentalSearch.update('alert_listings', undefined);
      // The symbol that marks a refused link ends up here too, so both kinds of bad link give the
      // same message.
      dispatch.app.showError(t('b.listing_alert.invalid_link.text', 'This alert link is not valid.'));
      return;
    }
    // The result is not awaited: the screen reads the alert through the `alert_listings` selector
    // and draws again when that changes.
    void dispatch.rentalSearch.getAlertListings(hash);
    dispatch.rentalSearch.update('hash', hash);
    // The alert loads again only for another hash.
  }, [hash]);

  // Both parts are the stored objects themselves, not copies, which keeps the dependencies of
  // `pageOptions` unchanged between drawings.
  const { preference, matches } = alertAnswerOf(stored);
  // No page is given, so this asks for page 1. The query is skipped until the record has fields
  // and at least one matched id is readable.
  const options = alertResultsOptions(preference, matches);
  const { data, loading, fetchMore } = useQuery(LIST_SEARCH, {
    variables: options.variables,
    skip: options.skip,
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
  });
  // Builds the input of a further page from the same matched ids: a call with page 3 changes only
  // the page number. The first argument is part of the expected signature and is not used.
  const pageOptions = useCallback(
    (_record: unknown, page: number) => alertResultsOptions(preference, matches, page),
    [preference, matches],
  );
  // A skipped query gives an empty source whatever `data` holds, so homes of an earlier alert are
  // not listed under one that matches nothing.
  const list = searchListData(options.skip ? undefined : data);
  // Decides only whether the Edit button is drawn; the list itself does not depend on it.
  const owner = signedIn && isAlertOwner(userId, preference?.user_id);
  const name = typeof preference?.name === 'string' ? preference.name : '';
  // Stays empty until the alert has a name, so the info panel does not describe criteria without
  // an alert to go with them.
  const summary = useMemo(
    () => (name ? alertCriteriaSummary(criteria, t, { oneLine: true }) : ''),
    [name, criteria, t],
  );
  // Only the two known words are turned into a translation key. With any other value the panel
  // shows the name without brackets after it.
  const frequency = preference?.notification_frequency;
  const frequencyText =
    frequency === 'daily' || frequency === 'weekly' ? t(alertFrequencyKey(frequency)) : '';
  // Blank while no matches are stored, and "0" when they carry no count. This is the count as
  // answered, not the number of readable ids: a length of 2 with the ids "x" and "7" shows 2 but
  // asks for one home.
  const count = matches ? String(matches.length ?? 0) : '';

  return (
    <ScreenLayout style={backgrounds.white} testID="searchList">
      <ScreenHeader>
        <SearchTitleBar shortlist={shortlist} />
      </ScreenHeader>
      <ScreenSubHeader style={styles.subHeader}>
        <Pressable
          onPress={() => dispatch.navigation.navigate(signedIn ? 'tabRentalSearch' : 'rentalSearchPage')}
          accessibilityRole="button"
          testID="alertResults.back"
        >
          <Text
            style={styles.back}
          >{`‹ ${t('r.view_all_listing_alert.search_results.text', 'Search Results')}`}</Text>
        </Pressable>
        <Text style={styles.count} testID="alertResults.count">
          {t('r.view_all_listing_alert.text', {
            defaultValue: '{{matchesCount }} homes for rent from your saved alert:',
            matchesCount: count,
          })}
        </Text>
        <View style={styles.nameRow}>
          <View style={styles.nameLeft}>
            <Text style={styles.name} numberOfLines={1} testID="alertResults.name">
              {name}
            </Text>
            <Pressable
              onPress={() => setPanel((open) => !open)}
              accessibilityRole="button"
              testID="alertResults.info"
            >
              <Text style={styles.info}>ⓘ</Text>
            </Pressable>
          </View>
          {owner ? (
            <Pressable
              style={styles.edit}
              onPress={() => dispatch.navigation.navigate('searchPreferences')}
              accessibilityRole="button"
              testID="alertResults.edit"
            >
              <Text style={styles.editText}>{t('r.view_all_listing_alert.edit.label', 'Edit')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScreenSubHeader>
      <View style={styles.body}>
        <ListingResults
          list={list}
          signedIn={signedIn}
          showPrompt={showPrompt}
          loading={loading}
          fetchMore={fetchMore}
          parseSearchPreferences={pageOptions}
          fromAlert
        />
        {panel ? (
          <Pressable style={styles.panel} onPress={() => setPanel(false)} testID="alertResults.panel">
            <View style={styles.triangle} />
            <View style={styles.panelBox}>
              <Text style={styles.panelText}>
                <Text style={text.bold}>{`${name}${frequencyText ? ` (${frequencyText})` : ''}`}</Text>
                {summary ? ` ${summary}` : ''}
              </Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      <MembersOnlyPrompt visible={prompt} onHide={() => setPrompt(false)} />
      <ResultsMenu signedIn={signedIn} currentRoute="viewAll" showCTA={showPrompt} testID="searchList" />
    </ScreenLayout>
  );
}

export default ViewAllAlertList;

/**
 * The panel lies over the body and reaches up into the sub-header: top -45 plus 30 of padding puts
 * the arrow at -15, and its height of 15 ends it at the body's edge. The arrow is a box without
 * size whose two transparent side borders of 10 leave a triangle 20 wide. The name's width limit
 * keeps 150 free for the info mark and the Edit button of 80.
 */
const styles = StyleSheet.create({
  subHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  back: { ...fonts.footnote2, ...fontColors.blue },
  count: { ...fonts.footnote2, marginTop: 4 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  nameLeft: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fonts.footnote1, ...text.bold, maxWidth: vw(100) - 150 },
  info: { marginLeft: 6, fontSize: fontSizes.footnote1, ...fontColors.blue },
  edit: {
    width: 80,
    height: 35,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: borders.inactive.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { ...fonts.footnote2 },
  body: { flex: 1 },
  panel: { position: 'absolute', top: -45, left: 0, right: 0, paddingHorizontal: 15, paddingVertical: 30 },
  triangle: {
    marginLeft: 40,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: shades.panelArrow,
  },
  panelBox: { backgroundColor: backgrounds.panel.backgroundColor, borderRadius: 10, padding: 14 },
  panelText: { ...fonts.footnote2 },
});
