/** Addresses of the product's own web pages that the app opens in the device's browser. */
export const productAddresses = {
  /** The help article on how a renter builds up their Trust Score. */
  trustScoreHelpArticle: 'https://pemuhome.com/blog/how-to-build-your-trust-score',
} as const;
