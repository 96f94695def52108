import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { PullToRefreshScroll } from '@/components/pull-to-refresh';

/** Props of `EmptyDeck`. */
export interface EmptyDeckProps {
  image: string;
  title: string;
  text: string;
  isRefreshControlOn: boolean;
  reload: () => void;
  testID?: string;
}

/** A list without cards: its picture and texts, pulled down to look for new ones; only the indicator while it looks. */
export function EmptyDeck({ image, title, text, isRefreshControlOn, reload, testID }: EmptyDeckProps) {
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

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
