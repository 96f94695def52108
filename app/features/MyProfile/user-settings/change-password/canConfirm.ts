import { type NewPasswordReport } from '@/components/new-password-form';

/**
 * Whether Confirm takes a press: the new password passes its rules and is confirmed, and the
 * current password is typed when the page asks for it (it is checked by the back end only).
 */
export function canConfirmPasswordChange(
  report: NewPasswordReport | undefined,
  asksCurrent: boolean,
  currentPassword: string,
): boolean {
  return report?.valid === true && (!asksCurrent || currentPassword !== '');
}
