/** The classifieds sites a listing's ad text can be copied for; each is also its campaign name. */
export const SHARE_SITES = ['craigslist', 'kijiji', 'facebook'] as const;

export type ShareSite = (typeof SHARE_SITES)[number];

/** What the last copy of the share sheet put on the clipboard: a site's ad text or the listing's address. */
export type SharePostType = ShareSite | 'url';

/** Where each site's button sends the landlord to paste the ad. */
export const SHARE_SITE_ADDRESSES: Readonly<Record<ShareSite, string>> = {
  craigslist: 'https://vancouver.craigslist.org/',
  kijiji: 'https://www.kijiji.ca/',
  facebook: 'https://www.facebook.com/marketplace/create/rental',
};

/** Whether a post type names one of the sites. */
export const isShareSite = (postType: string): postType is ShareSite =>
  (SHARE_SITES as readonly string[]).includes(postType);
