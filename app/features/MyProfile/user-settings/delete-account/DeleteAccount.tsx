/*
 * Asks a user who is leaving for their reasons and passes the answers to the deletion confirmation
 * page as route parameters. The role from the store chooses the list of reasons; the ticked keys
 * and the other text are local state until a button is pressed. Submit and Skip both go through
 * `openConfirmation`, with the feedback or with none. Nothing is sent or deleted from here.
 */
import { useRef, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { userSelectors } from '@/store/user/userSelectors';

import { PillButton } from '@/components/buttons';
import { CheckmarkField } from '@/components/checkmark-field/CheckmarkField';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { buttons, fontColors, fonts, text } from '@/components/theme';

import { type SettingsPageProps } from '../settingsPageProps';
import { OTHER_REASON, reasonsFor } from './deletionReasons';
import { type DeletionFeedback, OTHER_REASON_LIMIT } from './deletionRequest';

/** Ticks a reason that was not ticked (at the end of the order) and unticks one that was. */
const toggled = (ticked: readonly string[], key: string): string[] =>
  ticked.includes(key) ? ticked.filter((tickedKey) => tickedKey !== key) : [...ticked, key];

/** The feedback page: why the user leaves, before the confirmation page. */
export function DeleteAccount(_props: SettingsPageProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { userRole } = useSelector((state: RootState) => userSelectors.billingInfo(state));
  // Keys in the order they were ticked, not the order on the page, without duplicates because
  // `toggled` removes a key that is already there.
  const [ticked, setTicked] = useState<string[]>([]);
  // Kept apart from `ticked` and outside the text box, so that unticking the other reason hides
  // the box without losing what was typed.
  const [otherText, setOtherText] = useState('');
  const scroll = useRef<ScrollViewInstance>(null);
  // Derived on each drawing rather than stored, so the box and the scrolling can't disagree with
  // the ticks.
  const otherTicked = ticked.includes(OTHER_REASON);

  // The feedback is spread into the parameters, so an empty object adds nothing and Skip pushes
  // `currentPage` alone.
  const openConfirmation = (feedback: DeletionFeedback) =>
    dispatch.navigation.push({
      route: 'subSetting',
      params: { currentPage: 'deleteYourAccount', ...feedback },
    });
  // The other reason's key is only a switch for the box, so it is taken out and its text goes in
  // `feedbackMessage`. Ticking `too_hard_to_chat` and `other_strings` hands on
  // `['too_hard_to_chat']` plus the text; ticking only the other reason hands on an empty list
  // plus the text. The text goes along even while its box is hidden.
  const submit = () =>
    openConfirmation({
      feedback: ticked.filter((key) => key !== OTHER_REASON),
      feedbackMessage: otherText,
    });

  // Each tick uses the updater form of `setTicked`, so it builds on the latest list even when two
  // changes come before the next drawing. Submit needs at least one tick, and the other reason
  // alone counts, with or without text. The footer sits outside the scroll view, so both buttons
  // stay in place while the reasons scroll.
  return (
    <View style={styles.page} testID="deleteAccount">
      <ScrollView
        ref={scroll}
        // The box grows the page as it opens and as it fills: keep it in view.
        onContentSizeChange={() => {
          // The size changes after the box has been drawn, so `otherTicked` is already true when
          // the box opens and false when it closes. Without the check, any change in height, such
          // as the first layout, would move the page to its end.
          if (otherTicked) scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        <ScreenContent style={styles.content}>
          <Text style={styles.heading}>
            {t('b.my_profile.edit.delete_account.feedback.header.text', "We're sorry to see you go!")}
          </Text>
          <Text style={styles.intro}>
            {t(
              'b.feedback.view.label',
              "We're always looking for ways to improve our platform. We'd love to hear your feedback on why you want to delete your account.",
            )}
          </Text>
          {reasonsFor(userRole).map((reason) => (
            <CheckmarkField
              key={reason.key}
              checked={ticked.includes(reason.key)}
              onChange={() => setTicked((current) => toggled(current, reason.key))}
              style={styles.reason}
              testID={`deleteAccount.reason.${reason.key}`}
            >
              {reason.label(t)}
            </CheckmarkField>
          ))}
          {otherTicked ? (
            <TextArea
              value={otherText}
              onChangeText={setOtherText}
              maxLength={OTHER_REASON_LIMIT}
              counterVisible
              placeholder={t(
                'b.feedback.view.other_description.label',
                'Tell us about your experience and how we can do better.',
              )}
              wrapperStyle={styles.otherBox}
              style={styles.otherInput}
              testID="test.b.feedback.view.other_description.label"
            />
          ) : null}
        </ScreenContent>
      </ScrollView>
      <ScreenFooter>
        <View style={styles.footer} testID="deleteYourAccount.footer.view">
          <PillButton
            style={[styles.halfButton, buttons.transparentNew]}
            onPress={() => openConfirmation({})}
            testID="deleteYourAccount.skip.button"
          >
            {t('b.my_profile.edit.delete_account.feedback.skip.text', 'Skip')}
          </PillButton>
          <PillButton
            style={[styles.halfButton, buttons.primaryNew]}
            disabled={ticked.length === 0}
            onPress={submit}
            testID="deleteYourAccount.next.button"
          >
            {t('b.my_profile.edit.delete_account.feedback.next.text', 'Submit')}
          </PillButton>
        </View>
      </ScreenFooter>
    </View>
  );
}

/**
 * `page` fills the height so that the scroll view and the footer share it. Both footer buttons
 * have `flex: 1`, which splits the row evenly around the gap of 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 30, paddingBottom: 30 },
  heading: { ...fonts.body3, ...text.bold, ...fontColors.primaryNew, textAlign: 'center' },
  intro: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center', marginTop: 12, marginBottom: 10 },
  reason: { paddingVertical: 14 },
  otherBox: { marginTop: 10, minHeight: 140 },
  otherInput: { minHeight: 110 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', gap: 15, padding: 20 },
  halfButton: { flex: 1, alignSelf: 'auto' },
});
