/** The tenant score card's colours: its value words, its pills and its card pictures. */
export const scoreColors = {
  excellent: '#00D0A6',
  average: '#F7C40A',
  poor: '#DC0027',
  verified: '#468C19',
  notVerified: '#FC645B',
  pending: '#9B9B9B',
  /** The "Pass" pill of the income check; the "Failed" one is `notVerified`. */
  pass: '#00D0A6',
  /** The "Completed" pill and the court-record pill. */
  completedPill: '#D9F7EF',
  completedText: '#0F8A6F',
  ratingPill: '#E3EEFB',
  helperButton: '#142D41',
  /** The name and the rating on a card picture without a score. */
  onPlainCard: '#000000',
  /** The ring round the avatar on a card picture, and the rating's pill there. */
  translucentWhite: 'rgba(255, 255, 255, 0.55)',
  dashedLine: '#D8D8D8',
  /** The card pictures: the analysing card's blues, the missing score's greys, the badge's green. */
  analysingStart: '#5B8DEF',
  analysingEnd: '#A8C7FA',
  unknownStart: '#AEB8C4',
  unknownEnd: '#DDE2E8',
  cardLine: '#FFFFFF',
  badge: '#00C08B',
  tick: '#00D0A6',
  documentLine: '#007AFF',
  helpDisc: '#9B9B9B',
} as const;
