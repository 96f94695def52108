/*
 * Runs the three-slide search set-up on a single route, whose anchor parameter decides which slide
 * is current. The answers live in this component's state, while the functions of quickPassSteps
 * work out what a press means without touching the store. Their result goes through `apply`, which
 * sets the state, saves, marks the set-up complete and navigates as the step asks. Navigating
 * changes the anchor, and that brings the next slide in. Bedroom and price changes only update the
 * state and are saved with the next press on Next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlideContainer } from '@/components/slide-container';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar/ActionTracker';

import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { type RegionRecord } from '../city-selector/regions';
import {
  BudgetRangeSlide,
  LocationSetupSlide,
  quickPassTracking,
  SuiteParametersSlide,
} from './QuickPassSlides';
import {
  anchorOf,
  backStep,
  cityStep,
  nextStep,
  QUICK_PASS_ANCHORS,
  type QuickPassAnchor,
  quickPassStart,
  type QuickPassState,
  type QuickPassStep,
} from './quickPassSteps';
import { StepDots } from './StepDots';

/**
 * Just the part of the store read here; both levels are optional, so the selector must supply a
 * fallback.
 */
interface StateWithCities {
  preferences?: { availableCities?: RegionRecord[] };
}

/**
 * One shared array, so the selector returns the same reference while there are no cities. A new []
 * on each run would count as a change and render the screen again after unrelated store updates.
 */
const EMPTY_CITIES: RegionRecord[] = [];

/**
 * Analytics label of the Next button on each slide; the Record type demands an entry for every
 * anchor.
 */
const LABELS: Record<QuickPassAnchor, string> = {
  suite: 'Bedroom Preferences',
  location: 'Area Preferences',
  budget: 'Budget',
};

/** A new renter's search set-up: bedrooms, an area and a budget, each saved as it is answered. */
export function SearchPreferencesQuickPass({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Route parameters are unchecked input, so a missing or unknown anchor becomes 'suite' here, and
  // the code below can rely on a valid one.
  const anchor = anchorOf((route.params as { anchor?: unknown } | undefined)?.anchor);
  const cities = useSelector((state: StateWithCities) => state.preferences?.availableCities ?? EMPTY_CITIES);
  const [state, setState] = useState<QuickPassState>(quickPassStart);

  // The cities load once when the screen shows without them.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || cities.length) return;
    // Marked before the request goes out, so a later run of the effect can't send a second one
    // while this screen stays mounted.
    asked.current = true;
    void dispatch.preferences.loadAvailableCities();
  }, [cities.length, dispatch]);

  // Carries out a step. The state is replaced whole, so a step must be built from the current
  // answers. Saving and flagging are not awaited, so the next slide doesn't wait for them. On
  // budget, Next brings `save` and `finish` but no `navigate`.
  const apply = (step: QuickPassStep) => {
    setState(step.state);
    if (step.save) void dispatch.preferences.updateSearchPreferences(step.save);
    if (step.finish) void dispatch.myProfile.createFlag({ key_name: 'onboarding_complete', key_value: '1' });
    if (step.navigate)
      dispatch.navigation.navigate({ route: 'quickPass', params: { anchor: step.navigate } });
  };
  // With no cities loaded, Next on suite opens location with the button locked; choosing a city or
  // going back unlocks it.
  const next = () => apply(nextStep(anchor, state, cities.length > 0));
  // Shared by the title bar and the hardware button; on the first slide the step holds only the
  // unchanged state.
  const back = () => apply(backStep(anchor, state));
  const skip = () => void dispatch.preferences.skipSearchPreferenceSetup();
  // The updater form reads the latest state, so this callback needs no dependencies and keeps its
  // identity between renders.
  const setBedrooms = useCallback((bedrooms: string) => setState((now) => ({ ...now, bedrooms })), []);

  // cityStep replaces the list with a single entry, so the first location is the whole choice.
  const chosenCity = state.locations[0]?.city;
  const tools = anchor === 'suite' ? { trackedSkip: skip } : { back, trackedSkip: skip };

  return (
    <ScreenLayout style={styles.screen} testID="quickPass">
      <ScreenHeader>
        <NavigationTitleBar tools={tools} testID="quickPass.titleBar" />
      </ScreenHeader>
      <HardwareBackHandler callback={back} />
      <SlideContainer currentSlide={anchor}>
        <SuiteParametersSlide id="suite" bedrooms={state.bedrooms} onChange={setBedrooms} />
        <LocationSetupSlide
          id="location"
          availableCities={cities}
          chosenCity={chosenCity}
          onChoose={(city) => apply(cityStep(state, city))}
        />
        <BudgetRangeSlide
          id="budget"
          minPrice={state.minPrice}
          maxPrice={state.maxPrice}
          onRelease={({ minValue, maxValue }) =>
            setState((now) => ({ ...now, minPrice: minValue, maxPrice: maxValue }))
          }
        />
      </SlideContainer>
      <ScreenFooter>
        <View style={styles.footer}>
          <View style={styles.quarter} />
          <View style={styles.half}>
            <StepDots steps={QUICK_PASS_ANCHORS} current={anchor} />
          </View>
          <ActionTracker {...quickPassTracking(LABELS[anchor])}>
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

/**
 * The footer shares its width 1:2:1; the empty quarter on the left balances Next, which keeps the
 * dots in the middle.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  footer: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, ...borders.inactive, height: 56 },
  quarter: { flex: 1 },
  half: { flex: 2 },
  next: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgrounds.quickPass.backgroundColor,
  },
  disabled: { opacity: 0.4 },
  nextText: { ...fonts.footnote1, ...text.bold, color: fontColors.white.color },
});
