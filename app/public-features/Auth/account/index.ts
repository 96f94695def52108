// The account-creation, social and code screens of the feature, gathered for the feature index.
export { BookaDemo } from '../account-type/BookaDemo';
export { CreateAccounts } from '../account-type/CreateAccounts';
export { CreateLandlordAccount } from '../account-type/CreateLandlordAccount';
export { CreateAccountSocial } from '../password-login/CreateAccountSocial';
export { PasswordLogin } from '../password-login/PasswordLogin';
export { CodePhone } from '../phone/CodePhone';
export { CreateAccount } from '../phone/CreateAccount';
export { ValidateCode } from '../phone/ValidateCode';
export { Register } from '../register/Register';
export { RegisterLandlord } from '../sign-up/RegisterLandlord';
export { RegisterRenter } from '../sign-up/RegisterRenter';
export { ExistingSocialAccount } from '../welcome/ExistingSocialAccount';
export { WelcomeUser } from '../welcome/WelcomeUser';
