import { deviceOS } from '@/platform/device-os';

const nonDigits = /\D/g;

/**
 * The dialer's address of a phone number: "tel:" and its digits, with one leading "+" when the
 * number starts with one; nothing for a number without digits.
 */
export function telAddress(phoneNumber: string | null | undefined): string | undefined {
  const text = (phoneNumber ?? '').trim();
  const digits = text.replace(nonDigits, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The dialer's address of a landlord's number: "tel:+" (iOS asks first, "telprompt:+") and the
 * digits of the calling code and number alone, so no other text reaches the dialer.
 */
export function dialerAddress(
  callingCode: string | null | undefined,
  phoneNumber: string | null | undefined,
  os = deviceOS,
) {
  const scheme = os === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}+${(callingCode ?? '').replace(nonDigits, '')}${(phoneNumber ?? '').replace(nonDigits, '')}`;
}
