/** How users reach the company behind the product: its support mailbox and its postal address. */
export const productContacts = {
  supportEmail: 'support@pemuhome.com',
  postalAddress: {
    companyName: 'Pemuhome Technologies Inc.',
    lines: ['Suite 1500, 701 West Georgia Street', 'Vancouver, BC V7Y 1C6', 'Canada'],
  },
} as const;
