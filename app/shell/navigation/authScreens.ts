/*
 * Makes the route rows of the sign-in and registration screens from one lazy stack, and passes on
 * two rows made in `firstScreenRows`. Drawing one of the stack's screens brings in the code of
 * them all.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The other sign-in screens, behind their one dynamic import. */
const authScreens = lazyStack(() => import('@/public-features/Auth/screens'));

export { AppIntro, HelloPage } from './firstScreenRows';
/**
 * The text names the screen to take from the loaded module, so it has to change together with the
 * name exported there.
 */
export const AutoLogin = screenRow(authScreens, 'AutoLogin');
export const CodePhone = screenRow(authScreens, 'CodePhone');
export const CreateAccount = screenRow(authScreens, 'CreateAccount');
export const CreatePassword = screenRow(authScreens, 'CreatePassword');
export const EmailLink = screenRow(authScreens, 'EmailLink');
export const Login = screenRow(authScreens, 'Login');
export const PasswordLogin = screenRow(authScreens, 'PasswordLogin');
export const ResetPassword = screenRow(authScreens, 'ResetPassword');
export const ResetPasswordSent = screenRow(authScreens, 'ResetPasswordSent');
export const ValidateCode = screenRow(authScreens, 'ValidateCode');
/**
 * These rows share the module of those above: opening Register after Login fetches no further
 * script.
 */
export const BookaDemo = screenRow(authScreens, 'BookaDemo');
export const CreateAccounts = screenRow(authScreens, 'CreateAccounts');
export const CreateLandlordAccount = screenRow(authScreens, 'CreateLandlordAccount');
export const ExistingSocialAccount = screenRow(authScreens, 'ExistingSocialAccount');
export const Register = screenRow(authScreens, 'Register');
export const RegisterLandlord = screenRow(authScreens, 'RegisterLandlord');
export const RegisterRenter = screenRow(authScreens, 'RegisterRenter');
export const WelcomeUser = screenRow(authScreens, 'WelcomeUser');
