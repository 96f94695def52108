/*
 * Shows a search bar and a searchable select, which keep separate texts. The bar's query is only
 * stored and logged, whereas the select's search text decides which phone numbers are rendered as
 * its options. Filtering happens here during render: the select reports the text through
 * setSearchString, and the next render gives it the matching children.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { type PickerValue } from '@/platform/native-picker/types';

import { SearchBar } from '@/components/search-bar/SearchBar';
import { SelectWithSearch } from '@/components/select-with-search/SelectWithSearch';
import { Text } from '@/components/text/Text';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';

/** The demo back end's people, listed by phone number as the developer login lists them. */
const PHONES = ['+16045550101', '+16045550102', '+14165550199', '+447700900123'] as const;

/** The search bar and the select with search, whose options the gallery filters by the search text. */
export function SearchSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const [query, setQuery] = useState('');
  // Matched as a plain substring anywhere in the number. The empty string matches all four, '604'
  // leaves the first two, and '0199' leaves just '+14165550199'. Since the setter is passed
  // directly, changes to this text are not logged.
  const [search, setSearch] = useState('');
  // Null until a number is chosen. It is independent of the search text, so narrowing the options
  // does not clear the choice.
  const [phone, setPhone] = useState<PickerValue>(null);
  return (
    <GallerySection title={t('b.component_gallery.view.search.title', 'Search')} testID="gallery.search">
      <SearchBar
        value={query}
        onChange={(text) => {
          logCall('SearchBar', 'onChange', text);
          setQuery(text);
        }}
        onCancel={() => logCall('SearchBar', 'onCancel')}
        onHideSearchBar={() => logCall('SearchBar', 'onHideSearchBar')}
        displayCancel
        placeholder={t('b.component_gallery.view.search_listings.placeholder', 'Search listings')}
        testID="gallery"
      />
      <GalleryCaption>
        {t('b.component_gallery.view.select_user.text', 'A select with search')}
      </GalleryCaption>
      <SelectWithSearch
        value={phone}
        title={t('b.component_gallery.view.users.title', 'Users')}
        placeholder={t('b.component_gallery.view.choose_user.placeholder', 'Choose a user')}
        searchString={search}
        setSearchString={setSearch}
        onChange={(value) => {
          logCall('SelectWithSearch', 'onChange', value);
          // Stores the chosen number only; the search text is left as it was.
          setPhone(value);
        }}
        onSubmit={(direction, tabNumber) => logCall('SelectWithSearch', 'onSubmit', [direction, tabNumber])}
      >
        {PHONES.filter((number) => number.includes(search)).map((number) => (
          <Text key={number} value={number}>
            {number}
          </Text>
        ))}
      </SelectWithSearch>
    </GallerySection>
  );
}
