/*
 * Walks a new visitor through the intro slides and then hands over to the signed-out start. The
 * current slide's key is the only state, and the neighbouring slides are derived from it on each
 * render. The footer's button, a swipe and the back button all change that one key, and the pager
 * and the dots follow it. Skipping, or pressing on from the last slide, runs the same finishing
 * step.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { type SlideId, SlidePager } from '@/components/slide-pager';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text, vh, vw } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { loggedOutHello } from '../shared/loggedOutHello';
import { IntroFooter } from './IntroFooter';
import { type IntroSlideKey, introSlides, isIntroSlideKey, nextSlide, previousSlide } from './introSlides';

const BUFFER = 2;

/** Three slides of the renter's benefits; finishing or skipping marks the intro seen and opens the hello page. */
export function AppIntro() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const slides = useMemo(() => introSlides(t), [t]);
  const [current, setCurrent] = useState<IntroSlideKey>('resume');

  // Neither call is awaited, so the hello page opens without waiting for the intro to be recorded
  // as seen.
  const finish = useCallback(() => {
    void dispatch.auth.completeAppIntro();
    void dispatch.navigation.navigate(loggedOutHello);
  }, [dispatch]);
  // The pager reports a wider id type than the slide keys, possibly undefined. Anything that is
  // not a slide key is ignored, so the state always names a real slide.
  const goTo = useCallback((key: SlideId | undefined) => {
    if (isIntroSlideKey(key)) setCurrent(key);
  }, []);
  // On 'home', back is 'resume' and next is 'headstart'. On 'resume' back is undefined, so the
  // pager gets no onBack; on 'headstart' next is undefined, which makes the footer's button finish
  // the intro.
  const back = previousSlide(current);
  const stepBack = useCallback(() => {
    if (back) setCurrent(back);
  }, [back]);
  const next = nextSlide(current);

  return (
    <ScreenLayout style={styles.screen} testID="appIntro">
      <HardwareBackHandler />
      <ScreenHeader style={styles.header}>
        <NavigationTitleBar tools={{ skip: finish }} testID="appIntro" />
      </ScreenHeader>
      <SlidePager
        currentSlide={current}
        buffer={BUFFER}
        scrollEnabled
        onBack={back ? stepBack : undefined}
        onChange={goTo}
        testID="appIntro.slides"
      >
        {slides.map(({ key, Picture, title, text: body }) => (
          <View key={key} id={key} style={styles.slide} testID={`appIntro.slide.${key}`}>
            <Picture style={styles.picture} />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{body}</Text>
          </View>
        ))}
      </SlidePager>
      <ScreenFooter>
        <IntroFooter current={current} onNext={() => (next ? setCurrent(next) : finish())} />
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  header: { ...backgrounds.lightGrey },
  slide: { alignItems: 'center' },
  picture: { width: vw(100), height: vh(60.5) },
  title: { ...fonts.body3, ...text.bold, ...text.center, marginTop: 16, paddingHorizontal: 24 },
  text: { ...fonts.footnote2, ...text.center, marginTop: 8, paddingHorizontal: 32 },
});
