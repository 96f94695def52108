import { lazyStack } from '@/components/lazy-screen';

/** The signed-out first screens, apart from the rest so that a visitor's first screen loads alone. */
const firstScreens = lazyStack(() => import('@/public-features/Auth/firstScreens'));
/** The other sign-in screens, behind their one dynamic import. */
const authScreens = lazyStack(() => import('@/public-features/Auth/screens'));

export const AppIntro = firstScreens.screen('AppIntro');
export const HelloPage = firstScreens.screen('HelloPage');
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
