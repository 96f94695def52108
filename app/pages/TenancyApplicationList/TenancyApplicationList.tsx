/*
 * Shows the applications of the listing named in the route, and lets the landlord search, mark
 * favourites, reload and open one. The cache holds the back end's raw answer, which is read again
 * on each render; the applications found there are filtered, then grouped, then handed to the
 * list. A favourite change goes to the back end first and on success edits that raw answer, and
 * the redraw moves the row. Request and reading failures share one message, shown through
 * showError, and leave the body blank.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { listingApplicationsKey, useListingApplications } from '@/core/cachedQueries';
import { useTranslate } from '@/core/i18n';
import { useQueryCache } from '@/core/query';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { PullToRefreshScroll } from '@/components/pull-to-refresh';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Spinner } from '@/components/spinner/Spinner';
import { backgrounds, fontColors, vh, vw } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ApplicantList, type ApplicantListProps } from './ApplicantList';
import { groupByFavourite, matchingApplications } from './applicantSearch';
import { readApplicationList } from './applicationListAnswer';
import { type FavouriteChange, putTenancyApplicationList, withFavouriteChanged } from './favouriteApplicant';
import { type ApplicationParams } from './ListRowDescription';
import { ListTitle } from './ListTitle';

/** Props of `TenancyApplicationList`. */
export interface TenancyApplicationListProps extends ScreenProps {
  /** Shows the app's error banner. */
  showError: (error: string) => void;
}

/**
 * Turning the id into text makes 680 and "680" name the same cache entry. A route without params
 * gives an empty text.
 */
const listingIdOf = (route: ScreenProps['route']): string =>
  String((route.params as { listingId?: string | number } | undefined)?.listingId ?? '');

/** Writes a favourite change, and on success flips the flag in the cached list. */
function useFavouriteChange(listingId: string, showError: (error: string) => void) {
  const client = useQueryCache();
  return useMutation(
    {
      mutationFn: putTenancyApplicationList,
      // The updater receives the raw cached answer, not the parsed one, so the edited value must
      // still be readable by readApplicationList. The key must be the one the list query uses, or
      // the row would not move.
      onSuccess: (_answer, change: FavouriteChange) =>
        client.setQueryData(listingApplicationsKey(listingId), (answer: unknown) =>
          withFavouriteChanged(answer, change),
        ),
      onError: (error) => showError(error.message),
    },
    client,
  );
}

/** The landlord's list of the applications received for one listing. */
export function TenancyApplicationList({ navigation, route, showError }: TenancyApplicationListProps) {
  const { t } = useTranslate();
  const listingId = listingIdOf(route);
  const query = useListingApplications(listingId);
  const favourite = useFavouriteChange(listingId, showError);
  const [searchString, setSearchString] = useState('');
  // Three states follow: undefined while there is no data, null when the data cannot be read, and
  // otherwise the parsed answer.
  const answer = query.data === undefined ? undefined : readApplicationList(query.data);
  const failure = query.isError
    ? query.error.message
    : answer === null
      ? t('r.tenancy_application.view.unreadable_list.text', 'The applications could not be read.')
      : null;
  // Run as an effect so that the banner appears when the message changes and not on each render. A
  // caller that passes a new showError function every time would show a standing failure again.
  useEffect(() => {
    if (failure !== null) showError(failure);
  }, [failure, showError]);

  const applications = answer?.application ?? [];
  // The first load is left out of refreshing, because the body shows its own spinner then; later
  // fetches use the pull indicator.
  const refresh = {
    refreshing: query.isFetching && !query.isPending,
    // The promise can be dropped, since a failed reload comes back through query.isError.
    onRelease: () => void query.refetch(),
  };
  const open = (params: ApplicationParams) => navigation.navigate('tenancyApplication', params);

  // The order of the checks matters: loading and failure also have zero applications, so they must
  // be ruled out before the empty page is chosen.
  const body = () => {
    if (query.isPending)
      return <Spinner size="large" color={fontColors.spinner.color} style={styles.centre} />;
    if (failure !== null || !answer) return null;
    if (applications.length === 0) return <NoApplicants refresh={refresh} />;
    // Filtering comes after the empty check, so a search that matches nothing still draws the list
    // with its search bar.
    const { favourites, others } = groupByFavourite(matchingApplications(applications, searchString));
    return (
      <ApplicantList
        searchString={searchString}
        onSearch={setSearchString}
        favouriteApplicationList={favourites}
        applicationList={others}
        onFavourite={(change) => favourite.mutate(change)}
        onOpen={open}
        refresh={refresh}
      />
    );
  };

  return (
    <ScreenLayout style={backgrounds.white} testID="tenancyApplicationList">
      <ScreenHeader>
        <NavigationTitleBar
          title={<ListTitle count={applications.length} answer={answer ?? undefined} />}
          tools={{ close: undefined }}
          testID="tenancyApplicationList"
        />
      </ScreenHeader>
      {body()}
    </ScreenLayout>
  );
}

/** The empty list: a picture and a nudge towards the suggested renters, which a pull reloads. */
function NoApplicants({ refresh }: Pick<ApplicantListProps, 'refresh'>) {
  const { t } = useTranslate();
  return (
    <PullToRefreshScroll
      {...refresh}
      contentStyle={styles.centre}
      testID="tenancyApplicationList.emptyScroll"
    >
      <PlaceholderPage
        image="no-applicants-yet"
        imageStyle={{ width: vw(60), height: vh(25) }}
        title={t('r.tenancy_application.view.no_applicants.title', 'No applicants yet!')}
        testID="tenancyApplicationList.empty"
      >
        {t('r.tenancy_application.view.reach_out.text', 'Search your Suggested Tenants for some leads.')}
      </PlaceholderPage>
    </PullToRefreshScroll>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
});
