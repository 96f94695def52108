/** A saved chat reply. */
export interface QuickReplyRecord {
  id: string;
  content: string;
}

/** The demo landlord's saved replies, by user id, in their order; the renter keeps none. */
export const demoQuickReplies: Readonly<Record<string, readonly QuickReplyRecord[]>> = {
  '2001': [
    { id: '51', content: 'Yes, the unit is still available.' },
    {
      id: '52',
      content:
        'Thanks for your interest! Showings run on weekday evenings and Saturday mornings; book a time that suits you and I will confirm it.',
    },
  ],
};
