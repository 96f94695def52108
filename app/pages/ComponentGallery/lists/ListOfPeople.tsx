/*
 * Shows the same people in one of three searchable lists, which differ in who does the filtering.
 * People first lose the deleted ones; the 'own' list then gets the rest along with the filter
 * function, while the other two get rows already filtered here, plus the search text and its
 * setter.
 */
import { useMemo, useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { SearchableSwipeVirtualizedList } from '@/components/searchable-swipe-virtualized-list';
import {
  SearchableVirtualizedList,
  SearchableVirtualizedListNew,
} from '@/components/searchable-virtualized-list';
import { Text } from '@/components/text/Text';

import { useLogCall } from '../galleryLog';
import { galleryStyles } from '../galleryStyles';
import { type DemoPerson, filterPeople } from './demoPeople';
import { PersonRow } from './PersonRow';

/** The searchable lists the gallery shows, one at a time. */
export type SearchableListKind = 'own' | 'screen' | 'swipe';

/**
 * The key and draw functions stand outside the component, so the lists receive the same functions
 * on every render.
 */
const personKey = (person: DemoPerson) => person.id;
const drawPerson = ({ item }: { item: DemoPerson }) => <PersonRow {...item} />;

function NoMatch() {
  const { t } = useTranslate();
  return (
    <Text style={[galleryStyles.caption, { padding: 20 }]}>
      {t('b.component_gallery.view.no_match.text', 'No one matches the search.')}
    </Text>
  );
}

/** The people, filtered by a search text the gallery keeps, as a screen that owns the search does. */
function useScreenSearch(people: readonly DemoPerson[]) {
  const [searchString, setSearchString] = useState('');
  // `filterPeople` expects lower-case text, so only the copy used for matching is lowered: typing
  // "MAYA" searches for "maya" while the field keeps the capitals.
  const shown = useMemo(() => filterPeople(people, searchString.toLowerCase()), [people, searchString]);
  return { searchString, setSearchString, shown };
}

/** One of the searchable lists over the gallery's people. */
export function ListOfPeople({ kind, people }: { kind: SearchableListKind; people: readonly DemoPerson[] }) {
  const logCall = useLogCall();
  // Deletion is only remembered here by id; the `people` array stays as it is, and a fresh mount
  // shows everyone again.
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());
  // Deleted people go before the search is applied, so clearing the search doesn't bring them
  // back.
  const kept = useMemo(() => people.filter((person) => !deleted.has(person.id)), [people, deleted]);
  // Called before the branches on `kind`, because React needs the same hooks in the same order on
  // every render. The 'own' list makes no use of the result.
  const { searchString, setSearchString, shown } = useScreenSearch(kept);
  const testID = 'gallery.lists';
  if (kind === 'own') {
    return (
      <SearchableVirtualizedListNew
        data={kept}
        filterItems={filterPeople}
        renderItem={drawPerson}
        keyExtractor={personKey}
        ListEmptyComponent={NoMatch}
        testID={testID}
      />
    );
  }
  if (kind === 'screen') {
    return (
      <SearchableVirtualizedList
        searchString={searchString}
        setSearchString={setSearchString}
        data={shown}
        renderItem={drawPerson}
        keyExtractor={personKey}
        ListEmptyComponent={NoMatch}
        testID={testID}
      />
    );
  }
  return (
    <SearchableSwipeVirtualizedList
      searchString={searchString}
      setSearchString={setSearchString}
      data={shown}
      row={PersonRow}
      keyExtractor={personKey}
      onRowPress={(person) => logCall('SearchableSwipeVirtualizedList', 'onRowPress', person)}
      deleteAction={(person) => {
        logCall('SearchableSwipeVirtualizedList', 'deleteAction', person);
        // Copies the set, because React compares state by identity and would skip the render if
        // the old set were changed in place. Starting from `before` keeps both ids when two
        // deletions come close together.
        setDeleted((before) => new Set(before).add(person.id));
      }}
      ListEmptyComponent={NoMatch}
      testID={testID}
    />
  );
}
