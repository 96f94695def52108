// The direct-deposit wizard, loaded by the route tree's one dynamic import of this file.
export { PayoutDeposit } from './PayoutDeposit';
