/** The longest first message of a chat. */
export const MESSAGE_LIMIT = 500;

/** A first message can be sent once it holds more than blanks. */
export const canSendMessage = (message: unknown) => typeof message === 'string' && message.trim() !== '';

/** A typed or pasted text cut to the longest first message. */
export const capMessage = (text: string) => text.slice(0, MESSAGE_LIMIT);
