/*
 * Feeds three components that hold back part of a list: a default ShowMoreContainer, a faded one
 * and an AbbreviatedList. Translated strings become Text elements through one shared helper, and
 * the components decide what is hidden and how it is revealed. No open or closed state is kept
 * here.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';
import { ShowMoreContainer } from '@/components/show-more';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { GalleryCaption, GallerySection } from '../GallerySection';

/** The lists that show a few entries and reveal the rest. */
export function ShowMoreSection() {
  const { t } = useTranslate();
  // The captions speak of four and of five entries shown, so six leave two and one over. A list
  // cut to four would leave nothing to reveal.
  const amenities = [
    t('b.component_gallery.view.gym.text', 'Gym'),
    t('b.component_gallery.view.pool.text', 'Pool'),
    t('b.component_gallery.view.concierge.text', 'Concierge'),
    t('b.component_gallery.view.bike_room.text', 'Bike room'),
    t('b.component_gallery.view.rooftop.text', 'Rooftop terrace'),
    t('b.component_gallery.view.sauna.text', 'Sauna'),
  ];
  // Five clauses against minimumVisibleChildren of 3 leave two for the faded box to open.
  const clauses = [
    t('b.component_gallery.view.clause_rent.text', 'Rent is due on the first day of each month.'),
    t('b.component_gallery.view.clause_quiet.text', 'Quiet hours are from 10 pm to 7 am.'),
    t('b.component_gallery.view.clause_smoking.text', 'No smoking anywhere in the building.'),
    t('b.component_gallery.view.clause_keys.text', 'Lost keys are replaced at the tenant’s cost.'),
    t('b.component_gallery.view.clause_notice.text', 'Either side gives 60 days’ notice to end the lease.'),
  ];
  // The label is also the React key, so two entries of one list must not translate to the same
  // text. The helper goes straight to map, which passes an index and the array as well; both are
  // ignored. Amenities are mapped twice, giving the plain box and the abbreviated list separate
  // elements.
  const row = (label: string) => (
    <Text key={label} style={styles.row}>
      {label}
    </Text>
  );
  return (
    <GallerySection
      title={t('b.component_gallery.view.show_more.title', 'Show more')}
      testID="gallery.showMoreLists"
    >
      <GalleryCaption>
        {t('b.component_gallery.view.plain_box.text', 'Four amenities, then all of them')}
      </GalleryCaption>
      <ShowMoreContainer testID="gallery.showMore">{amenities.map(row)}</ShowMoreContainer>
      <GalleryCaption>
        {t('b.component_gallery.view.faded_box.text', 'Three clauses fading out, opened for good')}
      </GalleryCaption>
      <ShowMoreContainer type="faded" minimumVisibleChildren={3} testID="gallery.fadedShowMore">
        {clauses.map(row)}
      </ShowMoreContainer>
      <GalleryCaption>
        {t('b.component_gallery.view.abbreviated.text', 'Five facts in two columns, and a count of the rest')}
      </GalleryCaption>
      <AbbreviatedList data={amenities.map(row)} testID="gallery.abbreviated" />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { ...fonts.footnote1, paddingVertical: 6 },
});
