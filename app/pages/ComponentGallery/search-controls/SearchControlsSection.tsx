/*
 * Shows the search screens' sliders and selectors with made-up values, logging what each one
 * reports. The histogram slider and the step dots are fed from local state, which their handlers
 * update. The other two sliders get fixed values and only log. The histogram's counts follow a
 * bell curve that peaks at key 2300 with 20, as bar 22 makes the exponent zero.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { InlineSelector } from '@/features/SearchPreferences/quick-pass/InlineSelector';
import { StepDots } from '@/features/SearchPreferences/quick-pass/StepDots';
import { RangeGraphSlider, RangeSlider, Slider } from '@/features/SearchPreferences/sliders';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';

/** Made-up listing counts for a histogram of 0 to 10000. */
const COUNTS = Object.fromEntries(
  Array.from({ length: 100 }, (_, bar) => [
    (bar + 1) * 100,
    String(Math.round(20 * Math.exp(-(((bar - 22) / 9) ** 2)))),
  ]),
);

/**
 * The order is that of the dots, and the length is the divisor that keeps the selector's value
 * within the list.
 */
const STEPS = ['suite', 'location', 'budget'];

/** The search screens' sliders, the histogram, the inline selector and the step dots. */
export function SearchControlsSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // Both ends must lie within the slider's 0 to 10000 and at least its `minGap` of 100 apart.
  const [range, setRange] = useState({ minValue: 500, maxValue: 2500 });
  // An index into `STEPS`, changed only by the inline selector.
  const [step, setStep] = useState(0);
  return (
    <GallerySection
      title={t('b.component_gallery.view.search_controls.title', 'Search controls')}
      testID="gallery.searchControls"
    >
      <GalleryCaption>
        {t('b.component_gallery.view.price_histogram.text', 'Price range over the histogram')}
      </GalleryCaption>
      <RangeGraphSlider
        testID="gallery.rangeGraphSlider"
        min={0}
        max={10000}
        step={100}
        minGap={100}
        symbol="$"
        graphStep={100}
        graphValues={COUNTS}
        minValue={range.minValue}
        maxValue={range.maxValue}
        onRelease={(values) => {
          logCall('RangeGraphSlider', 'onRelease', values);
          // Keeps the released pair, so that a later render, such as one caused by the selector,
          // does not hand the slider 500 and 2500 again.
          setRange(values);
        }}
      />
      <GalleryCaption>
        {t('b.component_gallery.view.budget_range.text', 'Budget with a gap of $400')}
      </GalleryCaption>
      <RangeSlider
        testID="gallery.rangeSlider"
        min={0}
        max={4000}
        step={100}
        minGap={400}
        symbol="$"
        minValue={0}
        maxValue={4000}
        onRelease={(values) => logCall('RangeSlider', 'onRelease', values)}
      />
      <GalleryCaption>{t('b.component_gallery.view.single_slider.text', 'One value')}</GalleryCaption>
      <Slider
        testID="gallery.slider"
        min={0}
        max={4000}
        step={100}
        value={1500}
        symbol="$"
        onRelease={(value) => logCall('Slider', 'onRelease', value)}
      />
      <GalleryCaption>
        {t('b.component_gallery.view.inline_selector.text', 'Inline selector and step dots')}
      </GalleryCaption>
      <InlineSelector
        testID="gallery.inlineSelector"
        default="1"
        options={[
          { value: '0', label: t('r.search_preferences.view.studio.text', 'Studio') },
          { value: '1', label: '1' },
          { value: '2', label: '2' },
          { value: '3', label: '3' },
        ]}
        onChange={(value) => {
          logCall('InlineSelector', 'onChange', value);
          // The selector reports strings and has four options for three steps, so the value wraps:
          // "2" gives budget, and "3" gives 3 % 3 = 0, the suite again.
          setStep(Number(value) % STEPS.length);
        }}
      />
      <View>
        <StepDots steps={STEPS} current={STEPS[step] ?? 'suite'} />
      </View>
    </GallerySection>
  );
}
