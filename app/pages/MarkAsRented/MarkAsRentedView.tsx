/*
 * Holds the tenancy's values in local state and the chosen tenants in the store, and joins the two
 * into one request when "Done" is pressed. The listing supplies the first values, each field
 * reports its change through one shared `change`, and the end date rule is applied before the new
 * values are kept. Tenants live in the store because another screen, the picker, writes them. The
 * button stays disabled until `canFinish` accepts values and tenants together, and again while a
 * request runs.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dayjs } from '@/core/helpers/dayjs';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import {
  externalContractListingSelector,
  tenantsSigneeSelector,
} from '@/store/externalContract/externalContractSelectors';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { useSendOnce } from '@/components/helpers/useSendOnce';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Select } from '@/components/select/Select';
import { StickyButton } from '@/components/sticky-button';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { backgrounds, shadows } from '@/components/theme';

import { ListingSummaryBand } from '@/features/Appointment/band/ListingSummaryBand';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import {
  canFinish,
  earliestEndDate,
  initialValues,
  markAsRentedBody,
  type MarkAsRentedValues,
  withEndDateRule,
} from './markAsRentedRules';
import { MarkAsRentedTenants } from './MarkAsRentedTenants';

/**
 * Day without a time, the form in which today is handed to the calendars as a minimum date.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Tying the field names to the values' own keys makes a misspelt name in `change('...')` a type
 * error.
 */
type Field = keyof MarkAsRentedValues;

/** A picker of one of a few choices, found by its test id: the options are `Text` elements with a `value`. */
function ChoiceField({
  testID,
  label,
  placeholder,
  value,
  onChange,
  children,
}: {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  /**
   * Gets the `value` of the chosen option; it is `unknown` here because `change` turns whatever
   * arrives into a string.
   */
  onChange: (value: unknown) => void;
  children: ReactNode;
}) {
  // The test id sits on a wrapping `View`, as `Select` is given only the props of the choice
  // itself.
  return (
    <View testID={testID}>
      <Select label={label} placeholder={placeholder} value={value} onChange={onChange}>
        {children}
      </Select>
    </View>
  );
}

/** The tenancy's fields: lease type and dates, then the rent. */
function TenancyFields({
  values,
  change,
}: {
  values: MarkAsRentedValues;
  /**
   * Takes the field first and returns that field's handler, so `change('startDate')` can be passed
   * straight to an input.
   */
  change: (field: Field) => (value: unknown) => void;
}) {
  const { t } = useTranslate();
  // Worked out on each render, so a form left open past midnight takes the new day as its minimum
  // the next time it draws. It is also the fallback day passed to `earliestEndDate` along with the
  // start date.
  const today = dayjs().format(DAY);
  return (
    <>
      <SubSectionHeader value={t('l.contract.edit.tenancy_details.text', 'Tenancy Details')} />
      <ChoiceField
        testID="markAsRented.leaseType"
        label={t('l.contract.edit.lease_type.label', 'Lease type')}
        placeholder={t('l.contract.edit.lease_type.placeholder', 'Lease type')}
        value={values.leaseType}
        onChange={change('leaseType')}
      >
        <Text value="month_to_month">{t('l.contract.edit.lease_type_monthly.text', 'Month to Month')}</Text>
        <Text value="fixed">{t('l.contract.edit.lease_type_fixed.text', 'Fixed')}</Text>
      </ChoiceField>
      <CalendarSelector
        label={t('b.contract.edit.start_date.label', 'Start Date')}
        placeholder={t('b.contract.edit.start_date.placeholder', 'Start Date')}
        value={values.startDate}
        minimumDate={today}
        onChange={change('startDate')}
        testID="markAsRented.startDate"
      />
      {values.leaseType === 'fixed' ? (
        <>
          <CalendarSelector
            // The field shows the date it was built with: a new one follows the end date rule.
            key={values.endDate}
            label={t('l.contract.edit.tenancy_end_date.label', 'End Date')}
            placeholder={t('l.contract.edit.tenancy_end_date.placeholder', 'End Date')}
            value={values.endDate}
            minimumDate={earliestEndDate(values.startDate, today)}
            onChange={change('endDate')}
            testID="markAsRented.endDate"
          />
          <ChoiceField
            testID="markAsRented.leaseEndAction"
            label={t('l.contract.edit.when_lease_expires.label', 'When Lease Expires')}
            placeholder={t('l.contract.edit.when_lease_expires.placeholder', 'When Lease Expires')}
            value={values.leaseEndAction}
            onChange={change('leaseEndAction')}
          >
            <Text value="continue_month_to_month">
              {t('l.contract.edit.lease_expires_monthly.text', 'Continue Month to Month')}
            </Text>
            <Text value="tenant_must_vacate">
              {t('l.contract.edit.lease_expires_move_out.text', 'Tenants Must Move Out')}
            </Text>
          </ChoiceField>
        </>
      ) : null}
    </>
  );
}

/**
 * The amount and how often it is paid. The input is limited to two decimals and 25000, and its
 * text goes through the same `change` as the choices, so the price is held as a string. The option
 * values, such as `one_time`, are what the form stores; the translated words are only shown.
 */
function RentFields({
  values,
  change,
}: {
  values: MarkAsRentedValues;
  change: (field: Field) => (value: unknown) => void;
}) {
  const { t } = useTranslate();
  return (
    <>
      <SubSectionHeader value={t('l.contract.sub_header.rent.text', 'Rent')} />
      <DecimalInput
        label={t('l.contract.edit.rent_price.label', 'Rent Price')}
        placeholder={t('l.contract.edit.rent_price.placeholder', 'Rent Price')}
        prefix="$"
        numberOfDecimals={2}
        maxLimit={25000}
        value={values.price}
        onChangeText={change('price')}
        testID="markAsRented.price"
      />
      <ChoiceField
        testID="markAsRented.paymentFrequency"
        label={t('l.contract.edit.payment_frequency.label', 'Payment Frequency')}
        placeholder={t('l.contract.edit.payment_frequency.placeholder', 'Payment Frequency')}
        value={values.paymentFrequency}
        onChange={change('paymentFrequency')}
      >
        <Text value="daily">{t('l.contract.option.rent_type_daily.text', 'Per Day')}</Text>
        <Text value="weekly">{t('l.contract.option.rent_type_weekly.text', 'Per Week')}</Text>
        <Text value="monthly">{t('l.contract.option.rent_type_monthly.text', 'Per Month')}</Text>
        <Text value="one_time">{t('l.contract.option.rent_type_one_time.text', 'One-Time')}</Text>
      </ChoiceField>
    </>
  );
}

/** The values of the form, which keep the end date rule after every change. */
function useTenancyValues(listingId: string | number | undefined) {
  // One props object per listing id, so a selector that caches by its arguments isn't given a new
  // one on every render.
  const props = useMemo(() => ({ listingId }), [listingId]);
  const listing = useSelector((state: RootState) => externalContractListingSelector(state, props));
  // The initialiser runs on the first render only. A later change of the listing in the store
  // doesn't overwrite what the user has entered.
  const [values, setValues] = useState(() => initialValues(listing));
  // Works on the held values rather than those of the last render, so two changes in one batch are
  // both kept. The field is merged in before the rule runs, which therefore judges the end date
  // against the new start date or lease type. Values become strings: null turns into '' and 2650
  // into '2650'.
  const change = (field: Field) => (value: unknown) =>
    setValues((held) => withEndDateRule({ ...held, [field]: value === null ? '' : String(value) }));
  return { values, change };
}

/** Records the listing as rented to one of the renters who asked about it. */
export function MarkAsRentedView({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The route may come without params, so the id can be undefined; the parts that need one are
  // then given an empty string.
  const listingId = (route.params as { listingId?: string | number } | undefined)?.listingId;
  const tenantsSignee = useSelector(tenantsSigneeSelector);
  const { values, change } = useTenancyValues(listingId);
  // `sending` is true while a request runs and feeds the button's `disabled`; `send` wraps the
  // request so that a second press doesn't start another.
  const { sending, send } = useSendOnce();
  // Each visit starts with no tenant chosen.
  useEffect(() => {
    // Tied to mounting, not to focus: while this screen stays mounted under the picker, coming
    // back doesn't clear the tenant just picked.
    dispatch.externalContract.setTenantsSignee([]);
  }, [dispatch]);
  // Reads the values and tenants of the current render, so the body matches what is on screen when
  // the button is pressed.
  const done = () =>
    void send(() =>
      dispatch.externalContract.getMaskAsRentedWithInquiries({
        listingId: listingId ?? '',
        body: markAsRentedBody(values, tenantsSignee),
      }),
    );
  // The picker starts from the present choice and returns nothing to this call. It writes its
  // result to the store, and the `tenantsSignee` selector brings it back here.
  const pickTenant = () =>
    void dispatch.navigation.navigate({
      route: 'tenantsInquiredView',
      params: { listingId, initialSelection: tenantsSignee },
    });
  return (
    <ScreenLayout style={styles.screen} testID="markAsRented">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.markasrented.view.title', 'Mark as Rented')}
          tools={{ back: undefined }}
          testID="markAsRented"
        />
      </ScreenHeader>
      <ListingSummaryBand listingId={listingId ?? ''} style={styles.band} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <MarkAsRentedTenants
          listingId={listingId ?? ''}
          tenantsSignee={tenantsSignee}
          setTenantsSignee={dispatch.externalContract.setTenantsSignee}
          pickTenant={pickTenant}
        />
        <TenancyFields values={values} change={change} />
        <RentFields values={values} change={change} />
      </ScrollView>
      <ScreenFooter>
        <StickyButton
          onPress={done}
          disabled={sending || !canFinish(values, tenantsSignee)}
          testID="markAsRented.done"
        >
          {t('b.appointment.edit.done.button', 'Done')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  band: {
    shadowColor: shadows.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  form: { padding: 20 },
});
