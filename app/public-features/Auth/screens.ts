// The feature index `Auth`: the sign-in and sign-up screens, loaded together by the route tree's
// dynamic import of this file (the intro and the hello page load apart, from `firstScreens.ts`).
export * from './account';
export { AutoLogin } from './login-link/AutoLogin';
export { EmailLink } from './login-link/EmailLink';
export { Login } from './login-link/Login';
export { CreatePassword } from './password/CreatePassword';
export { ResetPassword } from './password/ResetPassword';
export { ResetPasswordSent } from './password/ResetPasswordSent';
