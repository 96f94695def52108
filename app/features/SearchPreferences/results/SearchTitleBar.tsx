import { useTranslate } from '@/core/i18n';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

/** The rental search's title bar, with the shortlist heart; the screen places it in its `ScreenHeader`. */
export function SearchTitleBar({ shortlist }: { shortlist: () => void }) {
  const { t } = useTranslate();
  return (
    <NavigationTitleBar
      title={t('r.rental_search.search_page.rental_search.title', 'Rental Search')}
      tools={{ like: shortlist }}
      testID="searchList.navigationTitleBar"
    />
  );
}
