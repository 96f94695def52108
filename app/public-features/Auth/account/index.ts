// The account-creation, social and code screens of the feature, gathered for the feature index.
export { CreateAccountSocial } from '../password-login/CreateAccountSocial';
export { PasswordLogin } from '../password-login/PasswordLogin';
export { CodePhone } from '../phone/CodePhone';
export { CreateAccount } from '../phone/CreateAccount';
export { ValidateCode } from '../phone/ValidateCode';
