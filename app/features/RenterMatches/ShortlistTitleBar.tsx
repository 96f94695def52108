import { useTranslate } from '@/core/i18n';

import { ScreenHeader } from '@/components/screen-layout';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

/** The shortlist's header: back, its title, and the dark heart back to the suggestions. */
export function ShortlistTitleBar({ switchList }: { switchList: () => void }) {
  const { t } = useTranslate();
  return (
    <ScreenHeader>
      <NavigationTitleBar
        title={t('l.renter_matches.page_title.liked_renters.title', 'Shortlist')}
        tools={{ back: undefined, likeDark: switchList }}
        testID="shortlistTitleBar"
      />
    </ScreenHeader>
  );
}
