/*
 * Keeps a working copy of the search filters in component state, seeded once from the store, and
 * shows it as an editable form. Section edits go through one field setter, and the resulting
 * values are turned into the input of the histogram query, which feeds the price graph and the
 * result count on the footer button. Sections can also ask for a network refetch by raising a
 * counter. Saving hands the values to a store effect chosen by variant, and the screen is left
 * unless the result carries an error.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';
import { useChangeEffect } from '@/core/viewState';

import { type StateWithData } from '@/store/dataTreeReaders';
import {
  alertPreferenceRecordOf,
  alertSearchPreferenceSelector,
  publicSearchPreferenceSelector,
  searchPreferenceSelector,
  type StateWithAlert,
} from '@/store/preferences/preferencesSelectors';

import { utilities } from '@/data/utilities';

import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton, StickyIconButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type CurrentLocation } from '@/features/SearchPreferences/searchInput';

import { isValidAlertHash } from '../alerts/alertRules';
import { sortedByName } from './filterOptions';
import {
  AlertNameSection,
  FilterGroupDetails,
  FilterGroupUnit,
  PriceRangeField,
  type SetField,
} from './FilterSections';
import {
  clearedFilterValues,
  filterStartValues,
  type FiltersVariant,
  type SearchFilterValues,
} from './filterValues';
import { priceGraphInput } from './priceGraphInput';
import { graphOf, PRICE_GRAPH } from './priceGraphQuery';
import { ScrollForm } from './ScrollForm';

/**
 * The hash is optional because an alert link may have brought none; save checks it before an alert
 * is edited.
 */
interface FiltersState extends StateWithData, StateWithAlert {
  preferences?: { currentLocation?: CurrentLocation | null };
  rentalSearch?: StateWithAlert['rentalSearch'] & { hash?: string };
}

/**
 * Keyed by variant, so openingValues looks its reader up instead of branching.
 */
const READERS = {
  public: publicSearchPreferenceSelector,
  full: searchPreferenceSelector,
  alert: alertSearchPreferenceSelector,
};

/**
 * Sorted once at module load, so the details section receives the same array on every render.
 */
const UTILITIES = sortedByName(utilities);

/** The values a screen opens with: a visitor without any stored preference searches the default place. */
function openingValues(state: FiltersState, variant: FiltersVariant): SearchFilterValues {
  const record = READERS[variant](state);
  // An alert counts as stored by its own record, the other two variants by the saved search
  // preferences.
  const stored = variant === 'alert' ? alertPreferenceRecordOf(state) : state.data.user_search_preferences;
  // Blanking the locations makes filterStartValues fall back to the default place. It does so only
  // for a missing list, so a stored empty list stays empty.
  return filterStartValues(stored ? record : { ...record, locations: undefined }, variant);
}

/**
 * The filters of the rental search over a live histogram, in three twins: the visitor's, the
 * renter's and the editor of a saved alert. Nothing is stored until the footer button.
 */
export function SearchFiltersScreen({ variant }: { variant: FiltersVariant }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const client = useApolloClient();
  // The record is read once, when the screen opens.
  const store = useStore<FiltersState>();
  // The initializer runs on the first render only, so later store changes do not overwrite edits
  // in progress.
  const [values, setValues] = useState(() => openingValues(store.getState(), variant));
  // Unlike the form values this is subscribed to, so a position that arrives while the screen is
  // open still changes the query input.
  const currentLocation = useSelector((state: FiltersState) => state.preferences?.currentLocation);
  const hash = useSelector((state: FiltersState) => state.rentalSearch?.hash);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [fresh, setFresh] = useState(0);

  // An alert search is not tied to where the user stands, so the location is withheld here. The
  // memo keeps the same input object until a value it depends on changes.
  const input = useMemo(
    () => priceGraphInput(values, variant, variant === 'alert' ? undefined : currentLocation),
    [values, variant, currentLocation],
  );
  // Each new input reruns this query, and one that was answered before comes from the cache. While
  // an uncached input loads there is no data, so graphOf yields an empty graph and a total of 0.
  const { data } = useQuery(PRICE_GRAPH, {
    variables: { input },
    fetchPolicy: 'cache-first',
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
  });
  const graph = useMemo(() => graphOf(data), [data]);

  // A section's change asks for a fresh histogram of the new input, past the held answers.
  useChangeEffect(() => {
    // The counter starts at 0, which means that no section has asked yet.
    if (!fresh) return;
    // The answer is not read here: it lands in the Apollo cache, and the query above, watching the
    // same variables, picks it up. A failed refetch is ignored because the graph is only an aid to
    // choosing.
    client
      .query({ query: PRICE_GRAPH, variables: { input }, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    // Only a new request starts one; the input is the one it was made for.
  }, [fresh]);
  // A counter rather than a flag, so that a second request also changes the value and triggers the
  // effect.
  const loadGraphValues = useCallback(() => setFresh((count) => count + 1), []);

  // Merging into the latest state lets two fields set during one press both land; spreading a
  // captured copy would lose the first.
  const setField: SetField = useCallback(
    (field, value) => setValues((now) => ({ ...now, [field]: value })),
    [],
  );
  // Raises no refetch request: the histogram follows through the changed input alone.
  const reset = () => setValues((now) => clearedFilterValues(now));
  const close = () => dispatch.navigation.pop();

  const save = async () => {
    setSubmitting(true);
    let result: { error?: unknown } | undefined;
    if (variant === 'public') result = await dispatch.publicSearchPreference.updateSearchPreferences(values);
    else if (variant === 'full') result = await dispatch.preferences.updateSearchPreferences(values);
    else if (!isValidAlertHash(hash)) {
      // A bad hash stops before the edit effect. The local error result then keeps the screen open
      // with the edits intact.
      dispatch.app.showError(t('b.listing_alert.invalid_link.text', 'This alert link is not valid.'));
      result = { error: 'invalid hash' };
    } else result = await dispatch.preferences.editListingAlert({ hash, values });
    // Released before the result is examined, so the button works again for another try after an
    // error.
    setSubmitting(false);
    if (result?.error) return;
    if (variant === 'alert') dispatch.navigation.navigate('tabRentalSearch');
    else dispatch.navigation.pop();
  };

  const title =
    variant === 'alert'
      ? t('r.search_preferences.page_title.edit_alert.title', 'Edit Alert')
      : t('r.search_preferences.page_title.filters.title', 'Filters');
  const tools = variant === 'alert' ? { close } : { close, resetBlue: reset };

  // The price field stands outside the scrolling form but can switch that form's scrolling off
  // through setScrollEnabled. The count on the Show button sums only readable buckets: counts of 3
  // at price 1000 and 2 at a null price show 3.
  return (
    <ScreenLayout style={styles.screen} testID="searchFilters">
      <ScreenHeader>
        <NavigationTitleBar title={title} tools={tools} testID="searchFilters.titleBar" />
      </ScreenHeader>
      <HardwareBackHandler callback={close} />
      <PriceRangeField
        values={values}
        setField={setField}
        setScrollEnabled={setScrollEnabled}
        graphValues={graph.values}
      />
      <ScrollForm scrollEnabled={scrollEnabled}>
        {variant === 'alert' ? <AlertNameSection values={values} setField={setField} /> : null}
        <FilterGroupUnit values={values} setField={setField} loadGraphValues={loadGraphValues} />
        <FilterGroupDetails
          values={values}
          setField={setField}
          loadGraphValues={loadGraphValues}
          allUtilities={UTILITIES}
        />
      </ScrollForm>
      <ScreenFooter>
        {variant === 'alert' ? (
          <StickyIconButton onPress={() => void save()} disabled={submitting} style={styles.alertButton}>
            <View style={styles.alertButtonRow}>
              <Text style={styles.alertButtonText}>
                {t('r.search_preferences.edit.save_changes.button', 'Save Changes')}
              </Text>
            </View>
          </StickyIconButton>
        ) : (
          <StickyButton onPress={() => void save()} disabled={submitting} testID="searchFilters.show">
            {`${t('r.search_preferences.edit.show.button', 'Show')} ${graph.total} ${t('r.search_preferences.edit.Results.button', 'Results')}`}
          </StickyButton>
        )}
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  alertButton: { ...backgrounds.primaryNew },
  alertButtonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  alertButtonText: { ...text.bold, ...fontColors.white },
});
