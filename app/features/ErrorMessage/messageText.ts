/** Whether the error banner shows for `message`: a non-empty text, or any list or record. */
export function isShownMessage(message: unknown): boolean {
  if (typeof message === 'string') return message !== '';
  return typeof message === 'object' && message !== null;
}

/** The banner's text: a text as it is, a list's items or a record's values joined by single spaces. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.join(' ');
  if (typeof message === 'object' && message !== null) return Object.values(message).join(' ');
  return String(message);
}
