import { type LinkValueKind } from './deepLinkTable';

/** What each kind of link parameter must look like: short and plain, so nothing odd reaches a screen. */
const LINK_VALUE_PATTERNS: Readonly<Record<LinkValueKind, RegExp>> = {
  id: /^\d{1,18}$/,
  hash: /^[A-Za-z0-9_-]{1,256}$/,
  pageName: /^[A-Za-z][A-Za-z0-9_-]{0,63}$/,
  phoneNumber: /^\+?\d{4,15}$/,
};

/** Whether a link parameter's value has the look its kind asks for. */
export const isLinkValue = (kind: LinkValueKind, value: string): boolean =>
  LINK_VALUE_PATTERNS[kind].test(value);
