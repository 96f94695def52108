export { NewPasswordForm, type NewPasswordFormProps } from './NewPasswordForm';
export { type NewPasswordReport, newPasswordReport, passwordRuleResults } from './passwordRules';
