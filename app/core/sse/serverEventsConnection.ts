import { type UnknownAction } from 'redux';

import { getItem, setItem, storageKeys } from '@/core/storage';

import { type ServerEventsApi, type Subscription } from '@/platform/server-events/types';

import { eventIdPart } from './eventId';
import { quietTimer } from './quietTimer';
import { parseServerEvent, serverEventAction } from './serverEventAction';

/** A quiet channel is reopened after this long, even when the connection seems healthy. */
export const KEEP_ALIVE_MS = 30_000;

/** Where the id of the last message received is kept across runs. */
export interface LastEventIdStore {
  read(): Promise<string | null>;
  write(id: string): Promise<unknown>;
}

/**
 * The id under "@SSE:lastEventId" in device storage: the signed-in user's, resumed from on the
 * next run; the session reset forgets it when the user leaves, so another user never resumes it.
 */
export const deviceLastEventId: LastEventIdStore = {
  read: async () => (await getItem({ key: storageKeys.lastEventId })).data,
  write: (id) => setItem({ key: storageKeys.lastEventId, value: id }),
};

export interface ConnectionDependencies {
  serverEvents: ServerEventsApi;
  /** The channel server's address; a channel is this, "/" and the user's uuid. */
  channelServer: string;
  dispatch: (action: UnknownAction) => unknown;
  lastEventId: LastEventIdStore;
}

/**
 * Keeps one user's channel open: reopens it at once when its stream ends and after 30 seconds
 * without a message, always resuming after the last message received, and turns every message
 * into its store action.
 */
export class ServerEventsConnection {
  private subscription: Subscription | undefined;
  private readonly keepAlive = quietTimer(KEEP_ALIVE_MS, () => void this.reopen());
  private uuid = '';
  /** Counts the opens, so that an open still reading the stored id can tell it was overtaken. */
  private opening = 0;
  /** The id of the last message this connection received; it wins over a write still on its way. */
  private receivedId: string | undefined;

  constructor(private readonly dependencies: ConnectionDependencies) {}

  /** Moves the subscription to the user's channel; an empty uuid subscribes to nothing. Settles once subscribed. */
  open(uuid: string): Promise<void> {
    this.uuid = uuid;
    return this.reopen();
  }

  /** Stops for good: no subscription, no timer. */
  close(): void {
    this.opening += 1;
    this.stopSubscription();
    this.keepAlive.stop();
  }

  /** Stops the current subscription and opens a new one on the same channel. */
  async reopen(): Promise<void> {
    this.stopSubscription();
    const opening = ++this.opening;
    if (this.uuid === '') {
      this.keepAlive.stop();
      return;
    }
    this.keepAlive.touch();
    const msgId = await this.resumeAfter();
    if (opening !== this.opening) return;
    this.subscribe(msgId);
  }

  private subscribe(msgId: string): void {
    const { serverEvents, channelServer } = this.dependencies;
    const subscription = serverEvents.createSubscription(`${channelServer}/${this.uuid}`, {
      subscriber: 'eventsource',
      shared: false,
      ...(msgId ? { msgId } : {}),
    });
    const isCurrent = () => this.subscription === subscription;
    subscription.on('message', (text, { id }) => {
      if (isCurrent()) this.receive(text, id);
    });
    subscription.on('disconnect', () => {
      if (isCurrent()) void this.reopen();
    });
    // A failed attempt is retried by the subscriber itself; the keep-alive covers the rest.
    subscription.on('error', () => undefined);
    this.subscription = subscription;
    subscription.start();
  }

  private receive(text: string, id: string): void {
    this.keepAlive.touch();
    this.receivedId = eventIdPart(id);
    this.dependencies.lastEventId.write(this.receivedId).catch(() => undefined);
    const event = parseServerEvent(text);
    if (event) this.dependencies.dispatch(serverEventAction(event));
  }

  private async resumeAfter(): Promise<string> {
    if (this.receivedId !== undefined) return this.receivedId;
    try {
      return (await this.dependencies.lastEventId.read()) ?? '';
    } catch {
      return '';
    }
  }

  private stopSubscription(): void {
    if (this.subscription?.running) this.subscription.stop();
    this.subscription = undefined;
  }
}
