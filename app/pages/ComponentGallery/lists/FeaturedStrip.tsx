/*
 * Shows the first few of the people it is given in a horizontally scrolling list and writes each
 * press to the gallery's log. The caller owns the people; the strip takes a slice and leaves their
 * array untouched. With fewer than seven people it shows them all, and with none it passes on an
 * empty list.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { HorizontalFeaturedList } from '@/components/horizontal-featured-list';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { useLogCall } from '../galleryLog';
import { galleryStyles } from '../galleryStyles';
import { type DemoPerson } from './demoPeople';

/** How many people the strip features: three columns of three, three and one. */
const FEATURED = 7;

/** A building's listings under its card, as the landlord's lists show them: columns of three that snap. */
export function FeaturedStrip({ people }: { people: readonly DemoPerson[] }) {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // The log function takes a single value, so the name and the index travel together in an array.
  // Pressing the first demo person logs `HorizontalFeaturedList called onItemPress with ["Maya
  // Chen",0]` in English.
  return (
    <View style={styles.page}>
      <Text style={[galleryStyles.caption, styles.note]}>
        {t(
          'b.component_gallery.view.featured.note',
          'Swipe the strip: it stops at the start of each column.',
        )}
      </Text>
      <HorizontalFeaturedList<DemoPerson>
        items={people.slice(0, FEATURED)}
        onItemPress={(person, index) =>
          logCall('HorizontalFeaturedList', 'onItemPress', [person.name, index])
        }
        renderItem={(person) => (
          <View>
            <Text style={styles.name}>{person.name}</Text>
            <Text style={styles.city}>{person.city}</Text>
          </View>
        )}
        testID="gallery.featured"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { paddingHorizontal: 25, paddingTop: 16 },
  name: { ...fonts.footnote1, ...text.semibold },
  city: { ...fonts.footnote1, ...fontColors.inactive, marginLeft: 8 },
});
