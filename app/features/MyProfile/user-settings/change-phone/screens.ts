// The phone change's screens, loaded by the route tree's one dynamic import of this file.
export { ChangePhoneNumber } from './ChangePhoneNumber';
export { CodePhone } from './CodePhone';
export { PasswordRequest } from './PasswordRequest';
