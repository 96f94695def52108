/*
 * Chooses which listing record to show, works out whether the viewer may edit it, and draws the
 * title bar over `ListingInfoView`. The record comes from the host, the deep-link store or the
 * listing store; together with the viewer's session data it goes to `editTarget`, which decides on
 * the edit tool. The body reports its scrolling to `useTitleBarFade`, and the colour that hook
 * returns is painted behind the bar. The bar itself is handed to the body as a render function, so
 * the body decides where it sits.
 */
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationService } from '@/core/navigation/navigationService';
import { type AppDispatch, type RootState } from '@/core/store';

import { recordOf } from '@/store/dataBranches';
import { listingDeepLinkSelector } from '@/store/deeplinkListing/deeplinkListingSelectors';
import { listingSelector } from '@/store/listings/listingSelectors';
import { type ListingViewModel } from '@/store/listings/listingViewModel';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { joinTestID } from '@/components/helpers';
import { ScreenLayout } from '@/components/screen-layout';
import { type TitleBarToolList } from '@/components/title-bar';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListingInfoView } from './ListingInfo';
import { editTarget, hasNotch } from './overviewRules';
import { OverviewTitle } from './OverviewTitle';
import { useTitleBarFade } from './useTitleBarFade';

/** Props of `ListingOverview` beyond the route's. */
export interface ListingOverviewProps extends Partial<ScreenProps> {
  listingId?: string;
  data?: Partial<ListingViewModel>;
  title?: ReactElement;
  tools?: TitleBarToolList;
  embedded?: boolean;
  isPreview?: boolean;
  /** In editing mode: the photo and video inputs the body shows. */
  mediaInputs?: ReactNode;
  testID?: string;
}

/**
 * The route's params are untyped here, and this shape is asserted by a cast, not checked. The two
 * flags are therefore compared with `=== true` below, so a string such as 'true' does not switch
 * them on.
 */
type OverviewParams = { listingId?: string | number; deepLink?: boolean; markAsRented?: boolean };

/**
 * Narrows a loosely typed field to something usable as a record key; null, objects and booleans
 * become undefined.
 */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * Gathers from the store what the edit rules and the body need to know about the signed-in user.
 * The path runs from the session to the user record, from there to the company id, and on to the
 * company record; a missing step leaves undefined for the next one.
 */
function useViewer() {
  return useSelector((state: RootState) => {
    const session = state.data.session;
    const companyId = idOf(recordOf(state, 'users', session?.id)?.company_id);
    const accountType = recordOf(state, 'companies', companyId)?.account_type;
    // The account type is the company's when that is a string. Otherwise a session with an id
    // counts as 'personal' and no session id as 'tenant'. The object is new on each run, so
    // without `shallowEqual` every store change would redraw the screen.
    return {
      userId: session?.id ?? 0,
      role: session?.operation_type,
      companyId,
      accountType: typeof accountType === 'string' ? accountType : session?.id ? 'personal' : 'tenant',
      settingSizeUnit: session?.setting_size_unit ?? '0',
    };
  }, shallowEqual);
}

/**
 * Looks only at the keys of `a`. That is enough here because both arguments come from the same
 * selector and have the same five keys.
 */
const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Object.keys(a).every((key) => Object.is(a[key], b[key]));

/** The signed-in listing detail: the title bar over the photos, darkening as the body scrolls. */
export function ListingOverview({
  route,
  listingId,
  data: hostData,
  title,
  tools,
  embedded = false,
  isPreview = true,
  mediaInputs,
  testID,
}: ListingOverviewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = (route?.params ?? {}) as OverviewParams;
  const deepLink = params.deepLink === true;
  // The route's id wins over the prop.
  const id = params.listingId ?? listingId;
  // One props object per id, so a selector that compares its arguments by identity is not handed a
  // new one on each render.
  const props = useMemo(() => ({ listingId: id }), [id]);
  const stored = useSelector((state: RootState) => listingSelector(state, props));
  const linked = useSelector((state: RootState) => listingDeepLinkSelector(state, props));
  // An empty host object counts as no host data, so a host may pass `{}` while it waits and the
  // store's record is shown. Both selectors above run in either case, since hooks may not be
  // called conditionally.
  const record = hostData && Object.keys(hostData).length > 0 ? hostData : deepLink ? linked : stored;
  const viewer = useViewer();
  const insets = useSafeAreaInsets();
  const { backgroundColor, onScroll } = useTitleBarFade();
  const target = editTarget(record, viewer, { deepLink, markAsRented: params.markAsRented === true });
  // A stack opened one level down draws its own state after this screen's first drawing: read the
  // registration again once the container reports the focused screen.
  useSelector((state: RootState) => state.navigation.lastReport?.key);
  // Two conditions must hold: the rules name a target, and the navigation service has that route
  // registered. Otherwise the edit tool is left out.
  const canEdit = target !== undefined && navigationService.registers(target.route);
  // Tools from the caller replace the whole default set, the back button included; they are not
  // merged with it.
  const shownTools: TitleBarToolList = tools ?? {
    backWhite: () => void dispatch.navigation.pop(),
    ...(canEdit
      ? { editWhite: () => void dispatch.navigation.navigate({ route: target.route, params: target.params }) }
      : {}),
  };
  // An embedded overview never takes the notch style, whatever the inset is.
  const notched = hasNotch(insets.top) && !embedded;
  const renderFixedHeader = () => (
    <Animated.View
      style={[
        styles.fade,
        notched ? styles.notch : null,
        embedded ? styles.embedded : null,
        { backgroundColor },
      ]}
    >
      <NavigationTitleBar
        title={title ?? <OverviewTitle record={record} />}
        tools={shownTools}
        testID={joinTestID([testID, 'listingOverview', 'listingTitle']) ?? undefined}
      />
    </Animated.View>
  );
  return (
    <ScreenLayout testID={joinTestID([testID, 'listingOverview']) ?? undefined} edges={['left', 'right']}>
      <ListingInfoView
        data={record}
        route={route}
        listingId={id}
        deepLink={deepLink}
        isPreview={isPreview}
        embedded={embedded}
        mediaInputs={mediaInputs}
        onScroll={onScroll}
        renderFixedHeader={renderFixedHeader}
        settingSizeUnit={viewer.settingSizeUnit}
        testID={joinTestID([testID, 'listingOverview']) ?? undefined}
      />
    </ScreenLayout>
  );
}

/**
 * The notch padding of 20 is cancelled by the margin of -20: the coloured area reaches 20 further
 * up while the bar's content keeps its place.
 */
const styles = StyleSheet.create({
  fade: { flexGrow: 1 },
  notch: { paddingTop: 20, marginTop: -20 },
  embedded: { paddingTop: 0 },
});
