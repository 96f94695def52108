import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlideContainer } from '@/components/slide-container';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar/ActionTracker';

import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { regionLabel, type RegionRecord } from '../city-selector/regions';
import { RangeSlider } from '../sliders';
import { InlineSelector } from './InlineSelector';
import { BudgetPicture, SuitePicture } from './QuickPassPictures';
import {
  anchorOf,
  backStep,
  BUDGET_TOP,
  cityStep,
  nextStep,
  QUICK_PASS_ANCHORS,
  type QuickPassAnchor,
  quickPassStart,
  type QuickPassState,
  type QuickPassStep,
} from './quickPassSteps';
import { StepDots } from './StepDots';

interface StateWithCities {
  preferences?: { availableCities?: RegionRecord[] };
}

const EMPTY_CITIES: RegionRecord[] = [];

const LABELS: Record<QuickPassAnchor, string> = {
  suite: 'Bedroom Preferences',
  location: 'Area Preferences',
  budget: 'Budget',
};

const track = (label: string) => ({ trackCategory: 'Onboarding', trackAction: 'Click', trackLabel: label });

/** A new renter's search set-up: bedrooms, an area and a budget, each saved as it is answered. */
export function SearchPreferencesQuickPass({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const anchor = anchorOf((route.params as { anchor?: unknown } | undefined)?.anchor);
  const cities = useSelector((state: StateWithCities) => state.preferences?.availableCities ?? EMPTY_CITIES);
  const [state, setState] = useState<QuickPassState>(quickPassStart);

  // The cities load once when the screen shows without them.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || cities.length) return;
    asked.current = true;
    void dispatch.preferences.loadAvailableCities();
  }, [cities.length, dispatch]);

  const apply = (step: QuickPassStep) => {
    setState(step.state);
    if (step.save) void dispatch.preferences.updateSearchPreferences(step.save);
    if (step.finish) void dispatch.myProfile.createFlag({ key_name: 'onboarding_complete', key_value: '1' });
    if (step.navigate)
      dispatch.navigation.navigate({ route: 'quickPass', params: { anchor: step.navigate } });
  };
  const next = () => apply(nextStep(anchor, state, cities.length > 0));
  const back = () => apply(backStep(anchor, state));
  const skip = () => void dispatch.preferences.skipSearchPreferenceSetup();
  const setBedrooms = useCallback((bedrooms: string) => setState((now) => ({ ...now, bedrooms })), []);

  const chosenCity = state.locations[0]?.city;
  const tools = anchor === 'suite' ? { trackedSkip: skip } : { back, trackedSkip: skip };

  return (
    <ScreenLayout style={styles.screen} testID="quickPass">
      <ScreenHeader>
        <NavigationTitleBar tools={tools} testID="quickPass.titleBar" />
      </ScreenHeader>
      <HardwareBackHandler callback={back} />
      <SlideContainer currentSlide={anchor}>
        <View id="suite" style={styles.slide} testID="quickPass.suite">
          <Text style={styles.title}>
            {t('r.search_preferences.view.suite_parameters.title', 'What are you looking for?')}
          </Text>
          <SuitePicture />
          <InlineSelector
            testID="quickPass.bedrooms"
            default="1"
            value={state.bedrooms}
            onChange={setBedrooms}
            options={[
              { value: '0', label: t('r.search_preferences.view.studio.text', 'Studio') },
              { value: '1', label: '1' },
              { value: '2', label: '2' },
              { value: '3', label: '3' },
            ]}
          />
          <Text style={styles.caption}>
            {t('r.search_preferences.view.min_bedroom.text', 'Minimum Bedroom')}
          </Text>
        </View>
        <View id="location" style={styles.slide} testID="quickPass.location">
          <Text style={[styles.title, styles.areaTitle]}>
            {t('r.search_preferences.view.area.title', 'In which area?')}
          </Text>
          <ScrollView style={styles.cities}>
            {cities.map((city, place) => (
              <ActionTracker key={`${regionLabel(city)}-${place}`} {...track('Area Preferences')}>
                <Pressable
                  style={styles.cityRow}
                  accessibilityRole="button"
                  testID={`quickPass.city.${city.city ?? ''}`}
                  onPress={() => apply(cityStep(state, city))}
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
        <View id="budget" style={styles.slide} testID="quickPass.budget">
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
            minValue={state.minPrice}
            maxValue={state.maxPrice}
            onRelease={({ minValue, maxValue }) =>
              setState((now) => ({ ...now, minPrice: minValue, maxPrice: maxValue }))
            }
          />
        </View>
      </SlideContainer>
      <ScreenFooter>
        <View style={styles.footer}>
          <View style={styles.quarter} />
          <View style={styles.half}>
            <StepDots steps={QUICK_PASS_ANCHORS} current={anchor} />
          </View>
          <ActionTracker {...track(LABELS[anchor])}>
            <Pressable
              style={[styles.quarter, styles.next, state.nextLocked && styles.disabled]}
              disabled={state.nextLocked}
              accessibilityRole="button"
              accessibilityState={{ disabled: state.nextLocked }}
              testID="quickPass.next"
              onPress={next}
            >
              <Text style={styles.nextText}>{t('r.search_preferences.view.next.button', 'Next')}</Text>
            </Pressable>
          </ActionTracker>
        </View>
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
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
  footer: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, ...borders.inactive, height: 56 },
  quarter: { flex: 1 },
  half: { flex: 2 },
  next: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#EA4C89' },
  disabled: { opacity: 0.4 },
  nextText: { ...fonts.footnote1, ...text.bold, color: '#FFFFFF' },
});
