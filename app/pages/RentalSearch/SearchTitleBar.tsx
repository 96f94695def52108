import { useTranslate } from '@/core/i18n';

import { ScreenHeader } from '@/components/screen-layout';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

/** The rental search's title bar, with the shortlist heart. */
export function SearchTitleBar({ shortlist }: { shortlist: () => void }) {
  const { t } = useTranslate();
  return (
    <ScreenHeader>
      <NavigationTitleBar
        title={t('r.rental_search.search_page.rental_search.title', 'Rental Search')}
        tools={{ like: shortlist }}
        testID="searchList.navigationTitleBar"
      />
    </ScreenHeader>
  );
}
