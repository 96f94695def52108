export { VerifyListing } from './VerifyListing';
export { VerifyListingCode } from './VerifyListingCode';
