/*
 * Switches between long lists that all draw on the same generated people. The tab state picks what
 * is mounted: the featured strip, or one list component that is told its kind. The count above
 * comes from the people array itself, so it stays the same on every tab.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { demoPeople, demoRowCount } from '../lists/demoPeople';
import { FeaturedStrip } from '../lists/FeaturedStrip';
import { ListOfPeople, type SearchableListKind } from '../lists/ListOfPeople';

/**
 * The list kinds double as tab ids, so a tab id can go straight to ListOfPeople as its kind once
 * 'featured' is ruled out.
 */
type ListsTab = SearchableListKind | 'featured';

/** The long lists: the three searchable lists over 1,000 people (or `?rows=`), and the featured strip. */
export function ListsPage() {
  const { t } = useTranslate();
  const [tab, setTab] = useState<ListsTab>('own');
  // Built once per mount, so switching tabs reuses the same array instead of generating the people
  // again.
  const people = useMemo(() => demoPeople(demoRowCount(globalThis.location?.search ?? '')), []);
  // These ids must stay within ListsTab: onChange casts the pressed id, so the compiler would not
  // catch a stray one.
  const tabs = [
    { id: 'own', label: t('b.component_gallery.view.own_search.tab', 'Own search') },
    { id: 'screen', label: t('b.component_gallery.view.screen_search.tab', 'Screen search') },
    { id: 'swipe', label: t('b.component_gallery.view.swipe_rows.tab', 'Swipe rows') },
    { id: 'featured', label: t('b.component_gallery.view.featured.tab', 'Featured') },
  ];
  // The key on ListOfPeople remounts it for each kind, so state held in one list does not carry
  // over to the next.
  return (
    <View style={styles.page}>
      <WizardNavigation
        currentTab={tab}
        onChange={(id) => setTab(id as ListsTab)}
        trackChanges={false}
        style={styles.tabs}
        testID="gallery.listsTabs"
      >
        {tabs}
      </WizardNavigation>
      <Text style={styles.count} testID="gallery.lists.count">
        {t('b.component_gallery.view.people_count.text', {
          defaultValue: '{{total}} people',
          total: people.length.toLocaleString('en'),
        })}
      </Text>
      {tab === 'featured' ? (
        <FeaturedStrip people={people} />
      ) : (
        <ListOfPeople key={tab} kind={tab} people={people} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', ...backgrounds.white },
  tabs: { height: 44 },
  count: { ...fonts.caption1, ...fontColors.inactive, paddingHorizontal: 20, paddingTop: 10 },
});
