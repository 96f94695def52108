/*
 * Three controlled slides ask for the least number of bedrooms, the city and the rent range. They
 * hold no answers of their own: each draws the value it is given and hands a change back through
 * its callback, so the parent decides what is kept, saved or shown next. Each root view carries
 * the slide's anchor as its id, and the test id is built from it. The helper at the top gives
 * presses their analytics fields, which differ only in the label.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar/ActionTracker';

import { regionLabel, type RegionRecord } from '../city-selector/regions';
import { RangeSlider } from '../sliders';
import { InlineSelector } from './InlineSelector';
import { BudgetPicture, SuitePicture } from './QuickPassPictures';
import { BUDGET_TOP, type QuickPassAnchor } from './quickPassSteps';

/** What the set-up's analytics record for a press on one of its slides. */
export const quickPassTracking = (label: string) => ({
  trackCategory: 'Onboarding',
  trackAction: 'Click',
  trackLabel: label,
});

/** What the slide container finds a slide by: its anchor. */
interface SlideId {
  id: QuickPassAnchor;
}

/** The fewest bedrooms the renter looks for. */
export function SuiteParametersSlide({
  id,
  bedrooms,
  onChange,
}: SlideId & {
  /**
   * A string from '0' to '3', where '0' stands for Studio; undefined until an answer has been
   * given.
   */
  bedrooms?: string;
  onChange: (bedrooms: string) => void;
}) {
  const { t } = useTranslate();
  return (
    <View id={id} style={styles.slide} testID={`quickPass.${id}`}>
      <Text style={styles.title}>
        {t('r.search_preferences.view.suite_parameters.title', 'What are you looking for?')}
      </Text>
      <SuitePicture />
      <InlineSelector
        testID="quickPass.bedrooms"
        default="1"
        value={bedrooms}
        onChange={onChange}
        options={[
          { value: '0', label: t('r.search_preferences.view.studio.text', 'Studio') },
          { value: '1', label: '1' },
          { value: '2', label: '2' },
          { value: '3', label: '3' },
        ]}
      />
      <Text style={styles.caption}>{t('r.search_preferences.view.min_bedroom.text', 'Minimum Bedroom')}</Text>
    </View>
  );
}

/** The cities to search in, the chosen one checked. */
export function LocationSetupSlide({
  id,
  availableCities,
  chosenCity,
  onChoose,
}: SlideId & {
  availableCities: readonly RegionRecord[];
  /**
   * Compared with each row's `city` field, not with its label; undefined while no city is chosen.
   */
  chosenCity?: string | null;
  /**
   * Receives the whole record rather than its name, because the step that saves the area needs its
   * other fields too.
   */
  onChoose: (city: RegionRecord) => void;
}) {
  const { t } = useTranslate();
  // The check mark needs the undefined test: without it, a record lacking a city name would equal
  // the missing choice and be checked before any press. The row's place is part of its key, so two
  // records with the same label still get different keys.
  return (
    <View id={id} style={styles.slide} testID={`quickPass.${id}`}>
      <Text style={[styles.title, styles.areaTitle]}>
        {t('r.search_preferences.view.area.title', 'In which area?')}
      </Text>
      <ScrollView style={styles.cities}>
        {availableCities.map((city, place) => (
          <ActionTracker key={`${regionLabel(city)}-${place}`} {...quickPassTracking('Area Preferences')}>
            <Pressable
              style={styles.cityRow}
              accessibilityRole="button"
              testID={`quickPass.city.${city.city ?? ''}`}
              onPress={() => onChoose(city)}
            >
              <Text style={styles.cityText}>{regionLabel(city)}</Text>
              {chosenCity !== undefined && city.city === chosenCity ? (
                <Text style={styles.check}>✓</Text>
              ) : null}
            </Pressable>
          </ActionTracker>
        ))}
      </ScrollView>
    </View>
  );
}

/** The rent range, kept as the slider is released. */
export function BudgetRangeSlide({
  id,
  minPrice,
  maxPrice,
  onRelease,
}: SlideId & {
  minPrice: number;
  /**
   * At BUDGET_TOP, 4000, this means no maximum: 3900 is saved as maxPrice, while 4000 is left out
   * of the saved values.
   */
  maxPrice: number;
  /**
   * Gives both ends of the range together, so the parent can replace the pair in one update.
   */
  onRelease: (range: { minValue: number; maxValue: number }) => void;
}) {
  const { t } = useTranslate();
  // The slider's top must stay BUDGET_TOP, the same constant quickPassValues compares with;
  // another top would break the "no maximum" rule.
  return (
    <View id={id} style={styles.slide} testID={`quickPass.${id}`}>
      <Text style={styles.title}>
        {t('r.search_preferences.view.budget_range.title', "What's your budget?")}
      </Text>
      <BudgetPicture />
      <RangeSlider
        testID="quickPass.budgetSlider"
        min={0}
        max={BUDGET_TOP}
        step={100}
        minGap={400}
        symbol="$"
        minValue={minPrice}
        maxValue={maxPrice}
        onRelease={onRelease}
      />
    </View>
  );
}

/**
 * `slide` centres its children, so the area title and the city list stretch themselves to get
 * full-width rows and border lines.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  title: { ...fonts.body2, ...text.bold, ...text.center, marginBottom: 16 },
  areaTitle: { alignSelf: 'stretch', paddingBottom: 12, borderBottomWidth: 1, ...borders.inactive },
  caption: { ...fonts.footnote2, ...fontColors.inactive, marginTop: 8 },
  cities: { alignSelf: 'stretch' },
  cityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    ...borders.grey,
  },
  cityText: { ...fonts.footnote1 },
  check: { ...fontColors.blue, ...text.bold },
});
