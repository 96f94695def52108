import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { PullToRefreshScroll } from '@/components/pull-to-refresh';

/** What an empty list is handed: the namespace's refresh state and reload. */
export interface EmptyListProps {
  isRefreshControlOn: boolean;
  reload: () => void;
}

interface EmptyDeckProps {
  image: string;
  title: string;
  text: string;
  isRefreshControlOn: boolean;
  reload: () => void;
  testID?: string;
}

/** A list without cards: its picture and texts, pulled down to look for new ones; only the indicator while it looks. */
function EmptyDeck({ image, title, text, isRefreshControlOn, reload, testID }: EmptyDeckProps) {
  const { t } = useTranslate();
  return (
    <PullToRefreshScroll
      refreshing={isRefreshControlOn}
      onRelease={reload}
      title={t('l.renter_matches.view.scroll_down_for_updates.title', 'Checking for updates...')}
      contentStyle={styles.content}
    >
      {isRefreshControlOn ? null : (
        <PlaceholderPage image={image} title={title} testID={testID}>
          {text}
        </PlaceholderPage>
      )}
    </PullToRefreshScroll>
  );
}

/** The suggestions when none are open. */
export function EmptyMatches({ isRefreshControlOn, reload }: EmptyListProps) {
  const { t } = useTranslate();
  return (
    <EmptyDeck
      image="dog-with-telescope"
      title={t('l.renter_matches.view.no_matches.title', 'No matches yet!')}
      text={t('l.renter_matches.view.check_again.text', 'Check again later for suggested tenants.')}
      isRefreshControlOn={isRefreshControlOn}
      reload={reload}
      testID="emptyMatches"
    />
  );
}

/** The shortlist when no renter is liked. */
export function EmptyShortlist({ isRefreshControlOn, reload }: EmptyListProps) {
  const { t } = useTranslate();
  return (
    <EmptyDeck
      image="magnifying-glass"
      title={t('l.renter_matches.view.shortlist_empty.title', 'Sorry, nothing here yet')}
      text={t(
        'l.renter_matches.view.shortlist_empty_description.text',
        "Come back when you've liked a renter!",
      )}
      isRefreshControlOn={isRefreshControlOn}
      reload={reload}
      testID="emptyShortlist"
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
