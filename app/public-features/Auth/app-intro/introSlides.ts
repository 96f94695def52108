import { type ComponentType } from 'react';

import { type Translate } from '@/core/i18n';

import { HeadstartPicture, HomePicture, ResumePicture } from '../pictures/IntroPictures';
import { type PictureProps } from '../pictures/Picture';

/** One slide of the intro: its key, picture, title and text. */
export interface IntroSlide {
  key: IntroSlideKey;
  Picture: ComponentType<PictureProps>;
  title: string;
  text: string;
}

/** The slides' keys, in order. */
export const INTRO_SLIDE_KEYS = ['resume', 'home', 'headstart'] as const;

export type IntroSlideKey = (typeof INTRO_SLIDE_KEYS)[number];

/** The three slides of the renter's benefits, in order. */
export function introSlides(t: Translate): readonly IntroSlide[] {
  return [
    {
      key: 'resume',
      Picture: ResumePicture,
      title: t('b.public_features_auth.view.intro_step_1.title', 'Create your rental resume'),
      text: t(
        'b.public_features_auth.view.intro_step_1.text',
        'Complete your profile to apply to your home right away',
      ),
    },
    {
      key: 'home',
      Picture: HomePicture,
      title: t('b.public_features_auth.view.intro_step_2.title', 'Find your perfect home'),
      text: t(
        'b.public_features_auth.view.intro_step_2.text',
        'Set preferences and be alerted when your ideal apartment is listed.',
      ),
    },
    {
      key: 'headstart',
      Picture: HeadstartPicture,
      title: t('b.public_features_auth.view.intro_step_3.title', 'Get a headstart to others'),
      text: t(
        'b.public_features_auth.view.intro_step_3.text',
        'Enter your rental profile once and apply to multiple listings with one easy click.',
      ),
    },
  ];
}

/** The slide after this one; none after the last. */
export function nextSlide(key: IntroSlideKey): IntroSlideKey | undefined {
  return INTRO_SLIDE_KEYS[INTRO_SLIDE_KEYS.indexOf(key) + 1];
}

/** The slide before this one; none before the first. */
export function previousSlide(key: IntroSlideKey): IntroSlideKey | undefined {
  const index = INTRO_SLIDE_KEYS.indexOf(key);
  return index > 0 ? INTRO_SLIDE_KEYS[index - 1] : undefined;
}

/** Whether a key names one of the slides (a swipe reports any id the pager holds). */
export const isIntroSlideKey = (key: unknown): key is IntroSlideKey =>
  (INTRO_SLIDE_KEYS as readonly unknown[]).includes(key);
