/** The longest first message of a chat. */
export const MESSAGE_LIMIT = 500;

/** A first message can be sent once it holds more than blanks. */
export const canSendMessage = (message: unknown) => typeof message === 'string' && message.trim() !== '';
