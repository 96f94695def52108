export { InlineVerifiedIdIcon } from './InlineVerifiedIdIcon';
export { VerifiedBadge, type VerifiedBadgeProps } from './VerifiedBadge';
export { VerifiedIdIcon } from './VerifiedIdIcon';
