/*
 * Collects one answer in a form and passes it to the `reply` prop. Choosing a card sets the form's
 * answer, which decides whether the certifications or the support box show and whether Send is
 * enabled. Send posts a refusal or a support request at once, while an agreement goes through the
 * confirmation dialog first; both paths end in `sendReply`. The result is not read here: leaving
 * the screen or showing an error happens outside this component.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { useSendOnce } from '@/components/helpers/useSendOnce';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { type RequestReplyProps } from '@/features/EndTenancy/request-view/modeViewProps';
import { TermsModal } from '@/features/EndTenancy/terms/TermsModal';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { RequestSummary } from '../summary/RequestSummary';
import { AcceptCertifications } from './AcceptCertifications';
import { ConfirmEndDialog } from './ConfirmEndDialog';
import {
  ACCEPTED,
  canSendReply,
  EMPTY_REPLY,
  REPLY_ANSWERS,
  type ReplyAnswer,
  replyOf,
  replyOptionLabel,
  type ReplyValues,
} from './replyForm';
import { ReplyOption } from './ReplyOption';
import { SupportBox } from './SupportBox';
import { useScrollToEndWhileFocused } from './useScrollToEndWhileFocused';

/** The other side's answer to a request: decline, agree (after a confirmation) or ask the support team. */
export function RequestReply({ request, reply }: RequestReplyProps) {
  const { t } = useTranslate();
  const form = useForm<ReplyValues>({ defaultValues: EMPTY_REPLY });
  // Watching the form renders the screen again on each change. The watched values may be partial,
  // so they are laid over `EMPTY_REPLY` to keep every field defined.
  const values: ReplyValues = { ...EMPTY_REPLY, ...useWatch({ control: form.control }) };
  const [confirming, setConfirming] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const { sending, send } = useSendOnce();
  const scroll = useRef<ScrollViewInstance>(null);
  // The hook needs all three of its handlers wired: focus and blur of the support box tell it when
  // to follow, and the scroll view's size change tells it when to scroll.
  const follow = useScrollToEndWhileFocused(scroll);

  // Choosing again the chosen answer keeps it; a typed description stays for a later switch back.
  const choose = (answer: ReplyAnswer) => form.setValue('answer', answer, { shouldDirty: true });
  // Reads the form at the moment of sending, not the values of the last render. `replyOf` picks
  // what belongs to the chosen answer, so a description typed before switching to "declined" is
  // not posted.
  const sendReply = () =>
    void send(() => reply({ listingId: request.listingId ?? '', ...replyOf(form.getValues()) }));
  // Send needs a complete answer, a known listing and no send under way. Choosing
  // `support_requested` with an empty text keeps it disabled; one typed character enables it. The
  // confirmation opens only through this button, so an agreement meets the same conditions.
  const ready = canSendReply(values) && !isBlank(request.listingId) && !sending;

  return (
    <ScreenLayout style={styles.screen} testID="requestReply">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.end_tenancy.page_title.end_tenacy.title', 'End Tenancy')}
          tools={['back']}
          testID="requestReply"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScrollView
        ref={scroll}
        onContentSizeChange={follow.onContentSizeChange}
        keyboardShouldPersistTaps="handled"
      >
        <RequestSummary
          request={request}
          dateLabel={t('b.end_tenancy.view.desired_end_tenancy_date.text', 'Desired end tenancy date')}
        />
        <View style={styles.answers}>
          <Text style={styles.question}>
            {t('b.end_tenancy.view.answer_to_request.text', "What's your answer to this request?")}
          </Text>
          {REPLY_ANSWERS.map((answer) => (
            <ReplyOption
              key={answer}
              label={replyOptionLabel(t, answer)}
              checked={values.answer === answer}
              onPress={() => choose(answer)}
              testID={`requestReply.${answer}`}
            >
              {answer === ACCEPTED ? <AcceptCertifications onTerms={() => setTermsShown(true)} /> : null}
            </ReplyOption>
          ))}
          {values.answer === 'support_requested' ? (
            <SupportBox
              value={values.answerDetails}
              onChange={(typed) => form.setValue('answerDetails', typed, { shouldDirty: true })}
              onFocus={follow.onFocus}
              onBlur={follow.onBlur}
            />
          ) : null}
        </View>
      </ScrollView>
      <ScreenFooter>
        <FooterButton
          disabled={!ready}
          onPress={() => (values.answer === ACCEPTED ? setConfirming(true) : sendReply())}
          testID="requestReply.send"
        >
          {t('b.end_tenancy.view.send.button', 'Send')}
        </FooterButton>
      </ScreenFooter>
      <ConfirmEndDialog
        visible={confirming}
        onAnswer={(yes) => {
          // The dialog closes on either answer before anything is sent. "No" leaves the form
          // untouched, so the agreement stays ticked and can be sent later.
          setConfirming(false);
          if (yes) sendReply();
        }}
      />
      <TermsModal visible={termsShown} onClose={() => setTermsShown(false)} />
    </ScreenLayout>
  );
}

/**
 * The light grey ground of `answers` sets the white answer cards off from the rest of the white
 * screen.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  answers: {
    ...backgrounds.lightGrey,
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 32,
  },
  question: { ...fonts.callout, ...text.semibold, ...fontColors.regular, marginBottom: 16 },
});
