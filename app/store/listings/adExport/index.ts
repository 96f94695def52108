export { type AdListing } from './adListing';
export { CopyListingCraigslist } from './craigslistAd';
export { CopyListingFacebook, CopyListingKijiji } from './plainTextAd';
