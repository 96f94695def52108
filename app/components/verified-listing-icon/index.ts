export { VerifiedListingIcon } from './VerifiedListingIcon';
