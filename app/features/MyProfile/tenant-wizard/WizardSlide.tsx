import { memo, useCallback } from 'react';

import { useTranslate } from '@/core/i18n';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { WizardContinuePage } from './WizardContinuePage';
import { type ProfileWizardValues } from './wizardPageProps';
import { type WizardPage } from './wizardPages';

/** What a page's buttons and opening ask of the wizard; one record for the wizard's life. */
export interface PageActions {
  continuePage: (page: WizardPage, isLast: boolean) => void;
  openPage: (page: WizardPage) => void;
}

/** Props of `WizardSlide`. */
export interface WizardSlideProps extends ScreenProps {
  /** The slide's id, which the pager finds it by. */
  id: string;
  page: WizardPage;
  isLast: boolean;
  /** The profile logic's values and actions, handed to the pages that are not bound to a logic of their own. */
  profile: ProfileWizardValues;
  actions: PageActions;
  testID: string;
}

function WizardSlideView({ page, isLast, profile, actions, navigation, route, testID }: WizardSlideProps) {
  const { t } = useTranslate();
  const continuePage = useCallback(() => actions.continuePage(page, isLast), [actions, page, isLast]);
  const openPage = useCallback(() => actions.openPage(page), [actions, page]);
  const answersLast = useCallback(() => isLast, [isLast]);
  if (page.standAlone) {
    const View = page.component;
    return (
      <View
        navigation={navigation}
        route={route}
        isWizard
        isLastWizardPage={answersLast}
        continue={continuePage}
        onMount={openPage}
      />
    );
  }
  const screen = { navigation, route, isWizard: true, isLastWizardPage: isLast } as const;
  return (
    <WizardContinuePage
      title={t(page.title.i18nKey, page.title.defaults)}
      description={page.description ? t(page.description.i18nKey, page.description.defaults) : undefined}
      continue={continuePage}
      onMount={openPage}
      testID={testID}
    >
      {(wrapperProps) => {
        if (page.isUseOwnContext) {
          const View = page.component;
          return <View {...screen} wrapperProps={wrapperProps} />;
        }
        const View = page.component;
        return <View {...profile} {...screen} wrapperProps={wrapperProps} />;
      }}
    </WizardContinuePage>
  );
}

/**
 * A page is drawn again only when what it shows changes: its place, its screen, and the profile
 * values it reads (all of them for a page that does not list them, none for a page bound to a
 * logic of its own). A keystroke on one page then draws no other.
 */
function showsTheSame(before: WizardSlideProps, after: WizardSlideProps): boolean {
  const { page } = after;
  const same = (['page', 'isLast', 'actions', 'navigation', 'route', 'testID'] as const).every(
    (key) => before[key] === after[key],
  );
  if (!same || page.isUseOwnContext) return same;
  const reads = page.reads ?? (Object.keys(after.profile) as (keyof ProfileWizardValues)[]);
  return reads.every((key) => before.profile[key] === after.profile[key]);
}

export const WizardSlide = memo(WizardSlideView, showsTheSame);
