/*
 * Shows a person's details as labelled rows in a collapsible box. Email and phone rows are there
 * even when empty, while relationship, birthday, company and position rows appear only with a
 * value. Name, phone and birthday go through the shared text helpers first, then each row's value
 * passes through `shown`.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { CollapsibleBox } from '@/components/collapsible-box/CollapsibleBox';
import { HorizontalLabeledValue } from '@/components/labeled-value';
import { fontColors } from '@/components/theme';

import { birthdayText, fullName, phoneLine } from './contactDisplayText';

/** The person a `ContactDetailsBox` shows. */
export interface ContactDetails {
  /**
   * Left `unknown`, like most fields here, because values are narrowed only when they are
   * displayed.
   */
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phoneNumber?: string | null;
  /**
   * Only the calling code is read, to go with the number in the phone row.
   */
  phoneCountry?: { calling_code?: string } | null;
  dateOfBirth?: unknown;
  companyName?: unknown;
  position?: unknown;
}

/** Props of `ContactDetailsBox`: a person's view record and what to show beside it. */
export interface ContactDetailsBoxProps {
  data: ContactDetails;
  /** The relationship's label; without it there is no Relationship row. */
  relations?: string;
  /** Rows after the box's own. */
  children?: ReactNode;
  /**
   * Also the prefix of the row ids: the default gives "contactInfoDisplay.email" for the email
   * row.
   */
  testID?: string;
}

/**
 * Lets through just strings and numbers, so 0 stays 0, while null, booleans and objects become an
 * empty string; React would throw on a plain object rendered as text.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** A person's contact details in a collapsible box titled with their name; an empty row shows "-". */
export function ContactDetailsBox({
  data: { firstName, lastName, email, phoneNumber, phoneCountry, dateOfBirth, companyName, position },
  relations,
  children,
  testID = 'contactInfoDisplay',
}: ContactDetailsBoxProps) {
  const { t } = useTranslate();
  // `wide` gives the value most of the row's width, for values that may run long, such as an email
  // address; the others keep the default split.
  const row = (label: string, value: unknown, wide: boolean, id: string) => (
    <HorizontalLabeledValue
      label={label}
      value={shown(value)}
      labelStyle={fontColors.regular}
      valueStyle={wide ? styles.wide : undefined}
      testID={`${testID}.${id}`}
    />
  );
  // Optional rows are chosen by truthiness, so an empty string hides its row just as a missing
  // value does. The caller's `children` come last, inside the box, and so collapse with it.
  return (
    <CollapsibleBox label={fullName(firstName, lastName)} testID={testID}>
      {row(t('b.contact_info_display.view.email.label', 'Email'), email, true, 'email')}
      {relations
        ? row(
            t('b.contact_info_display.view.relationship.label', 'Relationship'),
            relations,
            false,
            'relationship',
          )
        : null}
      {row(
        t('b.contact_info_display.view.phone_number.label', 'Phone Number'),
        phoneLine(phoneCountry?.calling_code, phoneNumber),
        true,
        'phone',
      )}
      {dateOfBirth
        ? row(
            t('b.contact_info_display.view.birthday.label', 'Birthday'),
            birthdayText(dateOfBirth),
            false,
            'birthday',
          )
        : null}
      {companyName
        ? row(t('b.contact_info_display.view.company.label', 'Company'), companyName, true, 'company')
        : null}
      {position
        ? row(t('b.contact_info_display.view.job_position.label', 'Position'), position, true, 'position')
        : null}
      {children}
    </CollapsibleBox>
  );
}

const styles = StyleSheet.create({
  wide: { flexBasis: '80%' },
});
