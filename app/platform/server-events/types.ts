/** How a channel is subscribed: nchan's eventsource mode, a connection of its own, resuming after `msgId`. */
export interface SubscriptionOptions {
  subscriber: 'eventsource';
  shared: false;
  /** The id of the last message already received; the channel resumes after it. */
  msgId?: string;
}

/** What comes with a message besides its text. */
export interface MessageMeta {
  /** The message's id as the channel gave it; empty when it had none. */
  id: string;
}

/** The listeners a subscription calls. */
export interface SubscriptionEvents {
  /** One message of the channel, in order. */
  message: (text: string, meta: MessageMeta) => void;
  /** A stream that had opened has ended. */
  disconnect: () => void;
  /** An attempt to connect failed; the subscriber tries again by itself, after a pause. */
  error: () => void;
}

/** One subscription to a channel. After `stop` it calls no listener again. */
export interface Subscription {
  start(): void;
  stop(): void;
  readonly running: boolean;
  on<E extends keyof SubscriptionEvents>(event: E, listener: SubscriptionEvents[E]): void;
}

/** The server-sent-events subscriber of the platform. */
export interface ServerEventsApi {
  createSubscription(address: string, options: SubscriptionOptions): Subscription;
}
