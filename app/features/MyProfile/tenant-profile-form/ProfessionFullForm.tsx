import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { type WrapperProps } from '@/components/form/liveSave';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { IncomeVerificationForm } from './IncomeVerificationForm';
import { LinkedInSection } from './LinkedInSection';
import { ProfessionForm } from './ProfessionForm';

type ProfessionFullFormViewProps = PropsOf<typeof myProfileLogic> & MountedProps & ScreenProps;

const TEST_ID = 'professionFullForm';

/** A form's report as the screen's flag: disabled until the form says it is complete. */
function useCompletenessFlag(): [boolean, WrapperProps] {
  const [disabled, setDisabled] = useState(true);
  const wrapperProps = useMemo<WrapperProps>(
    () => ({ allowToSave: (complete) => setDisabled(complete !== true) }),
    [],
  );
  return [disabled, wrapperProps];
}

/**
 * "Employment Verification" on one page: the profession with its paper, the income with its
 * paper, and LinkedIn, saved with one button once both forms are complete. Closing forgets the
 * papers picked and not sent.
 */
function ProfessionFullFormView(props: ProfessionFullFormViewProps) {
  const { t } = useTranslate();
  const { navigation, submitProfession } = props;
  const [employmentDisabled, employmentWrapper] = useCompletenessFlag();
  const [incomeDisabled, incomeWrapper] = useCompletenessFlag();
  // Chosen as the screen opens; typing does not turn "Add" into "Update".
  const [adds] = useState(() => isBlank(props.professionId) && isBlank(props.salary));
  const close = () => {
    navigation.goBack();
    for (const clear of [
      props.setIncomeUri,
      props.setEmploymentUri,
      props.setSchoolUri,
      props.setSchoolDocumentType,
      props.setIncomeDocumentType,
      props.setEmploymentDocumentType,
    ]) {
      clear('');
    }
  };
  return (
    <ScreenLayout style={styles.screen} testID={TEST_ID}>
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.my_profile.page_title.profile.title', 'Profile')}
          tools={{ close }}
          testID={TEST_ID}
        />
      </ScreenHeader>
      <ScrollView keyboardDismissMode="on-drag" bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          {t('r.my_profile.view.profession_details.text', 'Employment Verification')}
        </Text>
        <ProfessionForm
          {...props}
          isFullForm
          wrapperProps={employmentWrapper}
          testID={`${TEST_ID}.profession`}
        />
        <IncomeVerificationForm {...props} wrapperProps={incomeWrapper} testID={`${TEST_ID}.income`} />
        <LinkedInSection {...props} />
      </ScrollView>
      <ScreenFooter>
        <ActionTracker trackAction="Update" trackCategory="Profile" trackLabel="Salary" track="onPress">
          <StickyButton
            onPress={() => submitProfession({})}
            disabled={employmentDisabled || incomeDisabled}
            testID={`${TEST_ID}.save`}
          >
            {adds ? t('r.my_profile.edit.add.button', 'Add') : t('r.my_profile.edit.update.button', 'Update')}
          </StickyButton>
        </ActionTracker>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/** The employment verification screen, mounted on the `myProfile` namespace. */
export const ProfessionFullForm = mount(ProfessionFullFormView, myProfileLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingHorizontal: 25, paddingBottom: 32 },
  heading: { ...fonts.body1, ...text.bold, ...fontColors.regular, marginTop: 30, marginBottom: 24 },
});
