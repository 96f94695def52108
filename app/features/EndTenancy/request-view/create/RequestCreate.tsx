/*
 * Lets a landlord or tenant fill in and send a request to end a tenancy. `useCreateForm` holds the
 * day and the reason, and their watched values decide both whether the request can be sent and
 * whether leaving needs a question first. The title bar's back tool and the device back button
 * share the `back` of `useGuardedLeave`, so both follow the same path through the "Unsaved Data"
 * dialog. Sending goes through `useSendOnce` to the `create` effect that was passed in.
 */
import { type ReactNode, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { useSendOnce } from '@/components/helpers/useSendOnce';
import { HorizontalDivider } from '@/components/horizontal-divider/HorizontalDivider';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { type RequestCreateProps } from '@/features/EndTenancy/request-view/modeViewProps';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { effectId } from '../requestRoute';
import { canSendRequest, type CreateFormValues, EMPTY_CREATE_FORM, hasEntries } from './createForm';
import { EndTenancyNoticeHint } from './EndTenancyNoticeHint';
import { ReasonBox } from './ReasonBox';
import { UnsavedDataDialog } from './UnsavedDataDialog';

function Question({ children }: { children: ReactNode }) {
  return <Text style={styles.question}>{children}</Text>;
}

/** The form values as the form holds them, every field present. */
function useCreateForm() {
  const { control, setValue } = useForm<CreateFormValues>({ defaultValues: EMPTY_CREATE_FORM });
  // `useWatch` redraws the form on each change but is typed as possibly lacking fields, so the
  // empty form is spread underneath and both values are strings from the first draw.
  const values: CreateFormValues = { ...EMPTY_CREATE_FORM, ...useWatch({ control }) };
  // The inputs are controlled and not registered with the form, so each change has to be written
  // with `setValue`.
  const set = (name: keyof CreateFormValues) => (value: string) =>
    setValue(name, value, { shouldDirty: true, shouldTouch: true });
  return { values, setEndDate: set('endDate'), setDetails: set('details') };
}

/** Leaving at once while nothing was entered; else after "Yes" in the "Unsaved Data" dialog. */
function useGuardedLeave(entered: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const [asking, setAsking] = useState(false);
  // Leaves without asking; `back` and `answer` decide when that is allowed.
  const leave = () => dispatch.navigation.pop();
  // The device back button answers "No" while the dialog shows, whichever listener hears it.
  const back = () => {
    // `asking` must be tested first. The entries are still there while the dialog shows, so with
    // the order swapped a second back press would set `asking` to true again and the dialog would
    // stay. For a form holding "M", the first press opens the dialog, the second closes it, and
    // neither leaves.
    if (asking) setAsking(false);
    else if (entered) setAsking(true);
    else leave();
  };
  const answer = (leaves: boolean) => {
    // The dialog closes on either answer; the entries are left alone, so after "No" the form is as
    // it was.
    setAsking(false);
    if (leaves) leave();
  };
  return { asking, back, answer };
}

/** The form for a new end tenancy request on the route's listing: the end day and the reason. */
export function RequestCreate({ listingId, userRole, contractEndDate, create }: RequestCreateProps) {
  const { t } = useTranslate();
  const { values, setEndDate, setDetails } = useCreateForm();
  // Judged by the present values, not by the form's dirty flags: a reason typed and then fully
  // deleted, with no day picked, lets the user leave without a question.
  const { asking, back, answer } = useGuardedLeave(hasEntries(values));
  const { sending, send } = useSendOnce();
  // A role other than "landlord", an absent one included, gets the tenant's wording.
  const isLandlord = userRole === 'landlord';
  // Listing "608", day "2026-08-30" and a reason of three blanks make the form ready. A blank
  // listing keeps the button disabled however complete the form is, and so does a send under way.
  const ready = canSendRequest(values) && !isBlank(listingId) && !sending;
  // `create` is wrapped in a function so that `send` decides when it runs. The payload is the
  // listing id with `endDate` and `details` beside it, the reason untrimmed.
  const submit = () => void send(() => create({ listingId: effectId(listingId), ...values }));
  return (
    <ScreenLayout style={styles.screen} testID="endTenancyCreate">
      <HardwareBackHandler callback={back} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.end_tenancy.create.end_tenancy.title', 'End Tenancy')}
          tools={{ back }}
          testID="endTenancyCreate"
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>
          {t('b.end_tenancy.create.end_tenancy_details.text', 'End Tenancy Request Details')}
        </Text>
        <HorizontalDivider style={styles.rule} />
        <Question>
          {t('b.end_tenancy.create.select_end_tenancy_date.text', '1. Select your intended tenancy end date')}
        </Question>
        <CalendarSelector
          value={values.endDate}
          placeholder={t('b.end_tenancy.create.end_tenancy_date.placeholder', 'End Tenancy Date')}
          label={t('b.end_tenancy.create.end_tenancy_date.label', 'End Tenancy Date')}
          minimumDate={new Date()}
          onChange={setEndDate}
          testID="endTenancyCreate.endDate"
        />
        <EndTenancyNoticeHint
          endDate={values.endDate}
          contractEndDate={contractEndDate}
          userRole={userRole}
        />
        <Question>
          {isLandlord
            ? t('l.end_tenancy.create.reason.text', '2. Provide tenant with Reason')
            : t('r.end_tenancy.create.reason.text', '2. Provide landlord with Reason')}
        </Question>
        <ReasonBox value={values.details} onChange={setDetails} />
        {isLandlord ? (
          <Text style={styles.manualRequest} testID="endTenancyCreate.manualRequest">
            {t(
              'l.end_tenancy.create.manual_request.text',
              '** If your tenant is no longer reachable, you may reach Pemu Support to manually end the tenancy after submitting this request.',
            )}
          </Text>
        ) : null}
      </ScrollView>
      <ScreenFooter>
        <FooterButton disabled={!ready} onPress={submit} testID="endTenancyCreate.send">
          {t('b.end_tenancy.create.send_request.button', 'Send End Tenancy Request')}
        </FooterButton>
      </ScreenFooter>
      <UnsavedDataDialog visible={asking} response={answer} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { ...fonts.callout, ...text.bold, ...fontColors.regular, marginTop: 16 },
  rule: { marginTop: 8, marginBottom: 4 },
  question: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular, marginTop: 24, marginBottom: 8 },
  manualRequest: { ...fonts.caption1, ...fontColors.red, marginTop: 12 },
});
