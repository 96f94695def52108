/*
 * Tells the user that no listing matched and suggests changing the filters, by filling the shared
 * placeholder page with a picture and translated texts.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { vh, vw } from '@/components/theme';

/** The empty state of the result screens. */
function NoMatchesPlaceholderView() {
  const { t } = useTranslate();
  return (
    <PlaceholderPage
      image="dog-with-telescope"
      title={t('r.rental_search.view.no_matches_yet.title', 'No matches yet!')}
      imageStyle={{ width: vw(60), height: vh(25) }}
      style={styles.page}
      testID="noMatchesPlaceholder"
    >
      {t('r.rental_search.view.change_filters.text', 'Change your filters to see more matches.')}
    </PlaceholderPage>
  );
}

/**
 * It takes no props, so a parent's render alone doesn't draw it again.
 */
export const NoMatchesPlaceholder = memo(NoMatchesPlaceholderView);

/**
 * Fills the height its parent leaves and stretches across it.
 */
const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch' } });
