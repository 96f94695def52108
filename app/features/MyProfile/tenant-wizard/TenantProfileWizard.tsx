import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlidePager } from '@/components/slide-pager/SlidePager';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ProfileProgressBar } from './ProfileProgressBar';
import { useStepReset } from './useStepReset';
import { type ProfileWizardValues } from './wizardPageProps';
import { afterPetsAnswer, isWizardName, pagesFor, type PetsAnswer, wizardMissingItems } from './wizardPages';
import { type PageActions, WizardSlide } from './WizardSlide';

/** Props of `TenantProfileWizard`: the profile logic's values and actions, the screen's, and the wizard's name. */
export type TenantProfileWizardProps = ProfileWizardValues &
  ScreenProps & {
    /** `basicInfo`, `pemuScore`, `reference` or `verifyId`; any other name has no pages. */
    wizardName?: string;
  };

/** Pages within one of the current one stay mounted: the pager draws those closer than its buffer. */
const PAGER_BUFFER = 2;
const TEST_ID = 'tenantProfileWizard';

/** What the pets rule reads of the wizard's props now. */
function petsAnswerOf(props: TenantProfileWizardProps): PetsAnswer {
  const { wizardName, petOwner, userData, profileProgress } = props;
  return {
    wizardName,
    petOwner,
    petCount: userData.pets.length,
    missing: wizardMissingItems(wizardName, profileProgress.missingItems, userData.internationalUser),
  };
}

/**
 * The page list: the wizard's pages for what was missing when it opened, changed afterwards only
 * by the renter's pets answer.
 */
function usePages(props: TenantProfileWizardProps) {
  const [pages, setPages] = useState(() => {
    const answer = petsAnswerOf(props);
    return afterPetsAnswer(pagesFor(answer.wizardName, answer.missing), answer);
  });
  const [answered, setAnswered] = useState(props.petOwner);
  if (answered !== props.petOwner) {
    setAnswered(props.petOwner);
    setPages(afterPetsAnswer(pages, petsAnswerOf(props)));
  }
  return pages;
}

/** The pages' actions, reading the wizard's props when they run, so that they stay one record. */
function usePageActions(props: TenantProfileWizardProps): PageActions {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return useMemo<PageActions>(
    () => ({
      continuePage: (page, isLast) => {
        const payload = { isLastWizardPage: isLast, whichContextToUse: page.contextAction[0] };
        if (page.continueAction === 'skipAction') latest.current.nextStep(payload);
        else latest.current.wizardSubmit(payload);
      },
      openPage: (page) => {
        const open = page.contextAction[1];
        if (open) latest.current.wizardClearForm({ whichContextToUse: open });
      },
    }),
    [],
  );
}

/** The title bar with "Finish Later", and the group's progress under it, drawn again only when the progress changes. */
const WizardHeader = memo(function WizardHeader({
  progress,
  finishLater,
}: {
  progress: number;
  finishLater: () => void;
}) {
  return (
    <>
      <ScreenHeader>
        <NavigationTitleBar tools={{ finishLater }} testID={TEST_ID} />
      </ScreenHeader>
      <ProfileProgressBar progress={progress} testID={`${TEST_ID}.progress`} />
    </>
  );
});

/**
 * The renter profile wizard: the pages of one group that ask for something still missing, one at
 * a time, under the group's progress and "Finish Later". Each page saves itself; its success
 * moves the wizard on, or closes it after the last page.
 */
export function TenantProfileWizard(props: TenantProfileWizardProps) {
  const { wizardName, profileProgress, navigation, route, closeWizard } = props;
  const { t } = useTranslate();
  const step = useStepReset(props.step, props.setStep);
  const pages = usePages(props);
  const actions = usePageActions(props);
  const current = pages[step];
  const progress = isWizardName(wizardName) ? profileProgress.scoreTotal[wizardName] / 100 : 0;
  const closingTitle = current ? t(current.title.i18nKey, current.title.defaults) : '';
  const finishLater = useCallback(() => closeWizard(closingTitle), [closeWizard, closingTitle]);
  return (
    <ScreenLayout style={styles.screen} testID={TEST_ID}>
      <WizardHeader progress={progress} finishLater={finishLater} />
      <SlidePager currentSlide={current?.name} buffer={PAGER_BUFFER} testID={`${TEST_ID}.pages`}>
        {pages.map((page, index) => (
          <WizardSlide
            key={page.name}
            id={page.name}
            page={page}
            isLast={index === pages.length - 1}
            profile={props}
            actions={actions}
            navigation={navigation}
            route={route}
            testID={`${TEST_ID}.${page.name}`}
          />
        ))}
      </SlidePager>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
});
