/*
 * Walks a tenant through the profile pages still missing, then pops the screen. The break-down in
 * the store settles the page list once, and after that decides whether the footer button is
 * enabled. StepWizard does the sliding and reports its position through track. The footer and the
 * pages share handleNext, which either asks StepWizard for the next page or closes the wizard.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { breakDownOf } from '@/store/myProfile/profileProgress';

import { ScreenFooter, ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { type PositionReport, StepWizard, type StepWizardHandle } from '@/components/step-wizard';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { UserProfileCompletion } from '@/features/User/tenant-profile-view';

import { tenancyApplicationLogic } from '../tenancyApplicationLogic';
import { WizardPage } from './WizardPage';
import { isStepMissing, missingSteps, type WizardStepName } from './wizardSteps';

type WizardProps = PropsOf<typeof tenancyApplicationLogic> & MountedProps & ScreenProps;

/**
 * Stands in until StepWizard sends its first report, so a non-empty wizard starts on "Next".
 */
const FIRST_POSITION: PositionReport = { currentStep: 0, isFirstStep: true, isLastStep: false };
const SLIDE_MS = 500;

/** The footer's word: "Complete" on the last page, and over no page at all, where it closes the wizard. */
function footerLabel(t: ReturnType<typeof useTranslate>['t'], closes: boolean) {
  return closes ? t('r.application.start.text', 'Complete') : t('r.application.start.next.text', 'Next');
}

/**
 * The pages of the profile that the back end still reports missing, one at a time; the last
 * one's "Complete" closes it. The pages are fixed by the first report that misses anything.
 */
function TenancyApplicationWizardView({ userData, navigation }: WizardProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const breakDown = useSelector(breakDownOf);
  const wizard = useRef<StepWizardHandle>(null);
  const [pages, setPages] = useState<readonly WizardStepName[]>([]);
  const [position, setPosition] = useState(FIRST_POSITION);
  // Holds the same report as the position state, but a handleNext kept from an earlier render
  // still reads the latest value here, where the state would be the one that render captured.
  const positionNow = useRef(FIRST_POSITION);
  // Setting state while rendering makes React render again at once, so both length checks matter:
  // missingSteps returns a new array each time, and storing an empty one would loop. Once filled,
  // the list stays put, so a page completed midway does not vanish and shift the later ones.
  if (pages.length === 0) {
    const missing = missingSteps(breakDown);
    if (missing.length > 0) setPages(missing);
  }
  const close = () => void dispatch.navigation.pop();
  const track = (report: PositionReport) => {
    positionNow.current = report;
    setPosition(report);
  };
  const handleNext = () => {
    // With no pages StepWizard is not mounted and its ref is null, so closing has to be decided
    // before next() is tried.
    if (pages.length === 0 || positionNow.current.isLastStep) close();
    else wizard.current?.next();
  };
  // Undefined when there are no pages, which leaves the button enabled. Otherwise the button waits
  // until the current break-down stops reporting this page as missing. On the 'id' page the footer
  // is left out altogether.
  const shown = pages[position.currentStep];
  const closes = shown === undefined || position.isLastStep;
  return (
    <ScreenLayout style={styles.screen} testID="applicationWizard">
      <HardwareBackHandler callback={close} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.application.wizard.update_profile.title', {
            defaultValue: 'Update Profile ({{percentageRemaining}}%)',
            percentageRemaining: String(userData.completionPercentage ?? 0),
          })}
          tools={{ back: close }}
        />
      </ScreenHeader>
      <ScreenSubHeader>
        {userData.id === undefined ? null : <UserProfileCompletion userId={String(userData.id)} />}
        <Text style={styles.whatsLeft}>{t('r.application.start.whats_left.text', "What's left")}</Text>
      </ScreenSubHeader>
      {pages.length > 0 ? (
        <StepWizard
          ref={wizard}
          steps={pages.map((name) => ({
            content: <WizardPage name={name} navigation={navigation} handleNext={handleNext} />,
          }))}
          currentStep={track}
          duration={SLIDE_MS}
          nextStepAnimation="slideRight"
          prevStepAnimation="slideLeft"
          contentContainerStyle={styles.pages}
        />
      ) : (
        <View style={styles.empty} />
      )}
      {shown === 'id' ? null : (
        <ScreenFooter>
          <StickyButton
            onPress={handleNext}
            disabled={shown !== undefined && isStepMissing(shown, breakDown)}
            testID="applicationWizard.next"
          >
            {footerLabel(t, closes)}
          </StickyButton>
        </ScreenFooter>
      )}
    </ScreenLayout>
  );
}

export const TenancyApplicationWizard = mount(TenancyApplicationWizardView, tenancyApplicationLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  whatsLeft: { ...fonts.body3, ...text.bold, marginTop: 30, marginHorizontal: 25 },
  pages: { flex: 1 },
  empty: { flex: 1 },
});
