import { memo, type ReactNode } from 'react';

import { logger } from '@/core/logger';

import { type PickerValue } from '@/platform/native-picker/types';

import {
  CalendarSelector,
  type CalendarSelectorProps,
} from '@/components/calendar-selector/CalendarSelector';
import { type SelectProps } from '@/components/select/Select';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { SwitchInput, type SwitchInputProps } from '@/components/switch-input/SwitchInput';

import { type StateSelectorInputProps, useCountryInputs } from './countryInputs';
import { FieldFrame, type FieldWrapperProps } from './FieldFrame';
import { useFieldBinding } from './useFieldBinding';

const doNothing = () => undefined;

/** Written from the select's `onBlur`, which follows every pick; the options are the wrapper's children. */
function FieldSelectView({
  name = '',
  value,
  type = '',
  hideError = false,
  children,
  ...rest
}: FieldWrapperProps & Omit<SelectProps, 'value'> & { value?: PickerValue; children?: ReactNode }) {
  const { fieldValue, hasError, write } = useFieldBinding(name, hideError);
  return (
    <FieldFrame name={name} hideError={hideError}>
      <SelectV3
        hasError={hasError}
        name={name}
        type={type}
        value={value ?? (fieldValue as PickerValue | undefined) ?? null}
        onChange={doNothing}
        onBlur={write}
        label=""
        {...rest}
      >
        {children}
      </SelectV3>
    </FieldFrame>
  );
}

/** A Canadian province of a form, written at every pick. */
function FieldSelectProvinceView({
  name = '',
  value,
  hideError = false,
  ...rest
}: FieldWrapperProps & Partial<StateSelectorInputProps>) {
  const { fieldValue, hasError, write } = useFieldBinding(name, hideError);
  const inputs = useCountryInputs();
  if (!inputs) logger.warn('FieldSelectProvince is drawn outside CountryInputsProvider; it shows no field.');
  return (
    <FieldFrame name={name} hideError={hideError}>
      {inputs ? (
        <inputs.StateSelector
          hasError={hasError}
          value={value ?? (fieldValue as string | undefined)}
          onChange={write}
          modal
          country="ca"
          customKey=""
          testID=""
          {...rest}
        />
      ) : null}
    </FieldFrame>
  );
}

/** A date of a form, written when a day is picked. */
function FieldCalendarSelectorView({
  name = '',
  value,
  hideError = false,
  ...rest
}: FieldWrapperProps & Partial<CalendarSelectorProps>) {
  const { fieldValue, hasError, write } = useFieldBinding(name, hideError);
  return (
    <FieldFrame name={name} hideError={hideError}>
      <CalendarSelector
        hasError={hasError}
        name={name}
        value={value ?? (fieldValue as string | undefined)}
        onChange={write}
        {...rest}
      />
    </FieldFrame>
  );
}

/** An on/off field of a form, written at every flip; the row shows no error state, the caption does. */
function FieldSwitchInputView({
  name = '',
  value,
  hideError = false,
  ...rest
}: FieldWrapperProps & Partial<SwitchInputProps> & { value?: boolean }) {
  const { fieldValue, write } = useFieldBinding(name, hideError);
  return (
    <FieldFrame name={name} hideError={hideError}>
      <SwitchInput name={name} checked={value ?? Boolean(fieldValue)} onChange={write} {...rest} />
    </FieldFrame>
  );
}

/** A select field of a form. */
export const FieldSelect = memo(FieldSelectView);
FieldSelect.displayName = 'FieldSelect';

/** A province field of a form. */
export const FieldSelectProvince = memo(FieldSelectProvinceView);
FieldSelectProvince.displayName = 'FieldSelectProvince';

/** A calendar date field of a form. */
export const FieldCalendarSelector = memo(FieldCalendarSelectorView);
FieldCalendarSelector.displayName = 'FieldCalendarSelector';

/** A switch field of a form. */
export const FieldSwitchInput = memo(FieldSwitchInputView);
FieldSwitchInput.displayName = 'FieldSwitchInput';
