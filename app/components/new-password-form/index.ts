export { NewPasswordForm, type NewPasswordFormProps } from './NewPasswordForm';
export { PasswordRuleList } from './PasswordRuleList';
export { type NewPasswordReport, newPasswordReport, passwordRuleResults } from './passwordRules';
