import { formatEventId } from './eventId.ts';

/** What a publisher sends; it reaches the client as the `data:` line. */
export interface ChannelEvent {
  type: string;
  data: unknown;
  passthrough?: unknown;
}

export interface ChannelMessage {
  id: string;
  sequence: number;
  event: ChannelEvent;
}

export type ChannelListener = (message: ChannelMessage) => void;

/** One open stream of a channel: how it gets each message, and how it is ended. */
export interface ChannelStream {
  deliver: ChannelListener;
  end: () => void;
}

/** How many past messages a channel keeps for clients that reconnect. */
export const channelHistoryLimit = 100;

/** One event stream: its recent history and the clients listening right now. */
export class Channel {
  private sequence = 0;
  private history: ChannelMessage[] = [];
  private readonly streams = new Set<ChannelStream>();

  publish(event: ChannelEvent): ChannelMessage {
    this.sequence += 1;
    const message = { id: formatEventId(this.sequence), sequence: this.sequence, event };
    this.history.push(message);
    if (this.history.length > channelHistoryLimit) this.history.shift();
    for (const stream of this.streams) stream.deliver(message);
    return message;
  }

  /** Kept messages newer than `sequence`, oldest first. */
  messagesAfter(sequence: number): ChannelMessage[] {
    return this.history.filter((message) => message.sequence > sequence);
  }

  subscribe(stream: ChannelStream): () => void {
    this.streams.add(stream);
    return () => this.streams.delete(stream);
  }

  /** How many clients are listening right now. */
  openStreams(): number {
    return this.streams.size;
  }

  /** Ends every open stream, as a server restart or a dropped connection would; answers how many. */
  endStreams(): number {
    const open = [...this.streams];
    for (const stream of open) stream.end();
    return open.length;
  }

  /**
   * Forgets the history but keeps listeners and the sequence, so connected
   * clients keep receiving and ids never go backwards for them.
   */
  clearHistory(): void {
    this.history = [];
  }
}
