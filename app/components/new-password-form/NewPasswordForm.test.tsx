/*
 * Checks the password rules at two levels: as plain functions run over tables of texts, and
 * through the rendered form, where change events do the typing and a spy catches the reports. The
 * form tests pass no testID, so the ids they look up start with the default prefix
 * newPasswordForm. Whether a rule row is lit is read from the end of its icon's id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { NewPasswordForm } from './NewPasswordForm';
import { newPasswordReport, passwordRuleResults } from './passwordRules';

describe('the new-password rules', () => {
  // The flags follow the order minLength, number, letter, special. The accented row has nine
  // characters and no punctuation, so the é alone meets the special rule, while in the row without
  // an ASCII letter five of them still leave the letter rule unmet.
  it.each([
    ['all four, an accented letter as the special character', 'abcdefg1é', true, true, true, true],
    ['an underscore is no special character', 'abcdefg1_', true, true, true, false],
    ['a space is one', 'abcdef 12', true, true, true, true],
    ['letters and digits alone', 'abcdefg1', true, true, true, false],
    ['seven characters', 'abcd1!x', false, true, true, true],
    ['no ASCII letter', 'ééééé12!', true, true, false, true],
    ['no digit', 'abcdefg!', true, false, true, true],
    ['nothing typed', '', false, false, false, false],
  ])('%s: %s', (_case, password, minLength, number, letter, special) => {
    expect(passwordRuleResults(password)).toEqual({ minLength, number, letter, special });
  });

  // The last row shows that equal texts are not enough: the underscore leaves the special rule
  // unmet, so the pair stays invalid.
  it.each([
    ['both the same and every rule met', 'abcdefg1é', 'abcdefg1é', true],
    ['a confirmation that differs in letter case', 'Abcdefg1!', 'abcdefg1!', false],
    ['an empty confirmation', 'abcdefg1!', '', false],
    ['the same texts failing a rule', 'abcdefg1_', 'abcdefg1_', false],
  ])('valid with %s: %s', (_case, password, confirmPassword, valid) => {
    expect(newPasswordReport(password, confirmPassword)).toEqual({ password, confirmPassword, valid });
  });
});

describe('NewPasswordForm', () => {
  beforeAll(() => startTranslations());
  // Replaces the whole text of the field; a second call does not append to the first.
  const type = (field: 'password' | 'confirmPassword', text: string) =>
    fireEvent.change(screen.getByTestId(`newPasswordForm.${field}`), { target: { value: text } });

  it('reports once on show, then after every change, with the rows lit by their rules', () => {
    const onChange = vi.fn();
    render(<NewPasswordForm onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith({ password: '', confirmPassword: '', valid: false });
    // The dot before "met" matters: ids ending in ".unmet" also end in "met" and would be counted
    // without it.
    expect(screen.queryAllByTestId(/\.met$/)).toHaveLength(0);

    type('password', 'abcdefg1_');
    expect(screen.getByTestId('newPasswordForm.rule.special.unmet')).toBeTruthy();
    type('password', 'abcdefg1é');
    type('confirmPassword', 'abcdefg1é');

    expect(screen.queryAllByTestId(/\.met$/)).toHaveLength(4);
    expect(onChange).toHaveBeenLastCalledWith({
      password: 'abcdefg1é',
      confirmPassword: 'abcdefg1é',
      valid: true,
    });
  });

  it('shows the mismatch line only while a confirmation is typed and differs', () => {
    render(<NewPasswordForm onChange={() => undefined} />);
    type('password', 'abcdefg1!');
    expect(screen.queryByText('Passwords must match')).toBeNull();
    type('confirmPassword', 'abcdefg1!');
    expect(screen.queryByText('Passwords must match')).toBeNull();
    // The confirmation was typed first and matched; changing the other field alone must bring the
    // line up, since the comparison is made afresh from both texts.
    type('password', 'abcdefg1?');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
  });

  it('hides each text until its own eye is pressed', () => {
    render(<NewPasswordForm onChange={() => undefined} />);
    // Both are functions so that the input's type is read after the click, not before it.
    const password = () => screen.getByTestId('newPasswordForm.password') as HTMLInputElement;
    const confirmation = () => screen.getByTestId('newPasswordForm.confirmPassword') as HTMLInputElement;
    fireEvent.click(screen.getByTestId('newPasswordForm.password.eye'));
    expect([password().type, confirmation().type]).toEqual(['text', 'password']);
  });
});
