import { lazyStack } from '@/components/lazy-screen';

import { signedOutFirstScreens } from './signedOutFirstScreens';

/** The other sign-in screens, behind their one dynamic import. */
const authScreens = lazyStack(() => import('@/public-features/Auth/screens'));

export const AppIntro = signedOutFirstScreens.screen('AppIntro');
export const HelloPage = signedOutFirstScreens.screen('HelloPage');
export const AutoLogin = authScreens.screen('AutoLogin');
export const CodePhone = authScreens.screen('CodePhone');
export const CreateAccount = authScreens.screen('CreateAccount');
export const CreatePassword = authScreens.screen('CreatePassword');
export const EmailLink = authScreens.screen('EmailLink');
export const Login = authScreens.screen('Login');
export const PasswordLogin = authScreens.screen('PasswordLogin');
export const ResetPassword = authScreens.screen('ResetPassword');
export const ResetPasswordSent = authScreens.screen('ResetPasswordSent');
export const ValidateCode = authScreens.screen('ValidateCode');
export const BookaDemo = authScreens.screen('BookaDemo');
export const CreateAccounts = authScreens.screen('CreateAccounts');
export const CreateLandlordAccount = authScreens.screen('CreateLandlordAccount');
export const ExistingSocialAccount = authScreens.screen('ExistingSocialAccount');
export const Register = authScreens.screen('Register');
export const RegisterLandlord = authScreens.screen('RegisterLandlord');
export const RegisterRenter = authScreens.screen('RegisterRenter');
export const WelcomeUser = authScreens.screen('WelcomeUser');
