import { type Translate } from '@/core/i18n';

/** The tabs the walkthrough introduces, in the order it shows them. */
export const STEP_KEYS = ['tenants', 'listings', 'showings', 'chat', 'profile'] as const;

/** One tab of the walkthrough. */
export type StepKey = (typeof STEP_KEYS)[number];

/** A step of the walkthrough: the tab it explains, and the card's title and description. */
export interface IntroStep {
  key: StepKey;
  title: string;
  description: string;
}

/** The walkthrough's steps, built on each use so that they follow the current language. */
export function INTRO_STEPS(t: Translate): IntroStep[] {
  return [
    {
      key: 'tenants',
      title: t('l.oboarding.view.tenants_intro.title', 'Tenants'),
      description: t(
        'l.public_features_auth.view.tenants_intro.text',
        'View a complete history of all your current and previous tenants',
      ),
    },
    {
      key: 'listings',
      title: t('l.public_features_auth.view.listing_intro.title', 'Listings'),
      description: t(
        'l.public_features_auth.view.listing_intro.text',
        'View all your draft and published listings in one place.',
      ),
    },
    {
      key: 'showings',
      title: t('l.public_features_auth.view.showings_intro.title', 'Showings'),
      description: t(
        'l.public_features_auth.view.showings_intro.text',
        'Share schedule availability so renters can book appointments easily.',
      ),
    },
    {
      key: 'chat',
      title: t('l.public_features_auth.view.chat_intro.title', 'Chat'),
      description: t(
        'l.public_features_auth.view.chat_intro.text',
        'Instantly connect with renters and keep all your communication records in one place.',
      ),
    },
    {
      key: 'profile',
      title: t('l.public_features_auth.view.profile_intro.title', 'Profile'),
      description: t(
        'l.public_features_auth.view.profile_intro.text',
        'Share your story and become verified to build a trusted community.',
      ),
    },
  ];
}

/** The position of a step in the walkthrough. */
export const getIndexByKey = (key: StepKey): number => STEP_KEYS.indexOf(key);

/** Whether the step is the walkthrough's last. */
export const isLastStep = (key: StepKey): boolean => getIndexByKey(key) === STEP_KEYS.length - 1;

/** The step before this one; none on the first. */
export function previousStep(key: StepKey): StepKey | undefined {
  const index = getIndexByKey(key);
  return index > 0 ? STEP_KEYS[index - 1] : undefined;
}

/** The step after this one; none on the last. */
export function nextStep(key: StepKey): StepKey | undefined {
  return STEP_KEYS[getIndexByKey(key) + 1];
}

/** Whether a slide id names a step: a swipe reports whatever id its slide carries. */
export const isStepKey = (id: unknown): id is StepKey => STEP_KEYS.includes(id as StepKey);
