/**
 * The card number as the review shows it: the type's mask in stars up to the last four digits,
 * then those four. "378282246310005" under "0000 000000 00000" reads "**** ****** *0005"; with no
 * mask only the last four show.
 */
export function maskedCardNumber(cardNumber: string, cardMask: string): string {
  if (cardNumber.length <= 4) return cardNumber;
  const stars = cardMask.replaceAll('0', '*');
  const blanks = cardMask.split(' ').length - 1;
  const shown = cardNumber.length - 4 + blanks;
  return `${stars.slice(0, shown)}${cardNumber.slice(-4)}`;
}
