import { Channel } from './channel.ts';

/** All event channels, created on first use and keyed by the channel's uuid. */
export class Channels {
  private readonly byUuid = new Map<string, Channel>();

  get(uuid: string): Channel {
    let channel = this.byUuid.get(uuid);
    if (!channel) {
      channel = new Channel();
      this.byUuid.set(uuid, channel);
    }
    return channel;
  }

  clearHistory(): void {
    for (const channel of this.byUuid.values()) channel.clearHistory();
  }
}
