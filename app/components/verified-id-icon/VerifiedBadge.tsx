import { type VerifiedMarkProps } from '@/components/verified-mark/VerifiedMark';

import { VerifiedIdIcon } from './VerifiedIdIcon';

/** Props of `VerifiedBadge`; the others go to `VerifiedIdIcon`. */
export interface VerifiedBadgeProps extends VerifiedMarkProps {
  /** The user record, of which the badge reads whether the user is verified. */
  data?: { isVerified?: boolean } | null;
}

/** The identity mark of a verified user; nothing for anybody else. */
export function VerifiedBadge({ data, ...rest }: VerifiedBadgeProps) {
  return data?.isVerified === true ? <VerifiedIdIcon {...rest} /> : null;
}
