/*
 * Lays out one user form page and hands the caller's form to the fields through `FormProvider`. It
 * holds no state of its own: the caller creates the form, decides what a press does, and gets the
 * button disabled while the form reports that it is submitting.
 */
import { type ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormView } from '@/components/form';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button';
import { backgrounds } from '@/components/theme';
import { type TitleBarToolList } from '@/components/title-bar';

import { NavigationTitleBar } from '@/features/Navigation';

import { LandlordUserFields } from './LandlordUserFields';
import { type LandlordUserValues } from './landlordUserValues';

/** Props of `LandlordUserPage`. */
export interface LandlordUserPageProps {
  form: UseFormReturn<LandlordUserValues>;
  title: string;
  /**
   * The add form passes a `close` tool, the edit form a `back` tool.
   */
  tools: TitleBarToolList;
  buttonLabel: string;
  /**
   * Called on a press without any check made here; validating, or asking for confirmation first,
   * is up to the caller.
   */
  onPress: () => void;
  /** What shows over the page, such as a dialog. */
  children?: ReactNode;
  /**
   * Prefix for the ids inside, so `landlordsManagerForm` gives `landlordsManagerForm.submit`.
   */
  testID: string;
}

/** The page of both user forms: the title bar, the fields on light grey, and the footer button. */
export function LandlordUserPage({
  form,
  title,
  tools,
  buttonLabel,
  onPress,
  children,
  testID,
}: LandlordUserPageProps) {
  // `handled` lets a tap reach a control while the keyboard is open, instead of just closing the
  // keyboard.
  return (
    <FormProvider {...form}>
      <ScreenLayout style={styles.page} testID={testID}>
        <ScreenHeader>
          <NavigationTitleBar title={title} tools={tools} testID={testID} />
        </ScreenHeader>
        <FormView scrollView={{ keyboardShouldPersistTaps: 'handled' }}>
          <LandlordUserFields testID={testID} />
        </FormView>
        <ScreenFooter>
          <StickyButton onPress={onPress} disabled={form.formState.isSubmitting} testID={`${testID}.submit`}>
            {buttonLabel}
          </StickyButton>
        </ScreenFooter>
        {children}
      </ScreenLayout>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  page: { ...backgrounds.lightGrey },
});
