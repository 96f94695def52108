import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type DataTree } from '@/core/models/dataTree';

import { listingSelector } from '@/store/listings/listingSelectors';

import { ScreenHeader } from '@/components/screen-layout';

import { ListingBuildingNameView } from '@/features/Listing/cover-photo/ListingLineViews';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

/** Props of `MatchesTitleBar`. */
export interface MatchesTitleBarProps {
  /** The current card's listing; none without cards. */
  listingId?: string | number;
  invitedCount: number;
  pop: () => void;
  switchList: () => void;
}

/** The one-line title of the listing. */
function ListingTitle({ listingId }: { listingId: string | number }) {
  const listing = useSelector((state: { data: DataTree }) => listingSelector(state, { listingId }));
  return <ListingBuildingNameView data={listing} />;
}

/** The suggestions' header: back, the listing's title, and the shortlist's heart with its count. */
export function MatchesTitleBar({ listingId, invitedCount, pop, switchList }: MatchesTitleBarProps) {
  const { t } = useTranslate();
  const title =
    listingId === undefined ? (
      t('l.renter_matches.view.no_matches.title', 'No Suggested Matches')
    ) : (
      <ListingTitle listingId={listingId} />
    );
  return (
    <ScreenHeader>
      <NavigationTitleBar
        title={title}
        tools={{ back: pop, like: { action: switchList, count: invitedCount } }}
        testID="matchesTitleBar"
      />
    </ScreenHeader>
  );
}
