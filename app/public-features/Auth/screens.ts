// The feature index `Auth`: the sign-in and sign-up screens, loaded together by the route tree's
// one dynamic import of this file.
export * from './account';
export { AppIntro } from './app-intro/AppIntro';
export { HelloPage } from './hello/HelloPage';
export { AutoLogin } from './login-link/AutoLogin';
export { EmailLink } from './login-link/EmailLink';
export { Login } from './login-link/Login';
export { CreatePassword } from './password/CreatePassword';
export { ResetPassword } from './password/ResetPassword';
export { ResetPasswordSent } from './password/ResetPasswordSent';
