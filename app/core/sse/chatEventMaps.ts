import { firstValue, toBool } from '@/core/helpers';
import { deepMerge, isRecord } from '@/core/tree';

import { type ChatEvent, type ChatEventMap, type RoomMessage } from './chatEventSchemas';

/** The first event of each map, in order. */
export const firstEvents = (maps: readonly ChatEventMap[]): ChatEvent[] =>
  maps.map((map) => firstValue(map)).filter((event) => event !== undefined);

/**
 * The phantom chat messages left once those confirmed by the maps' events are taken out, in
 * whatever state they are (still sending, taken or failed); undefined when none is confirmed.
 * A phantom is held under its passthrough, which its stored event carries back.
 */
export function unconfirmedPhantoms(
  phantoms: unknown,
  ...lists: readonly (readonly ChatEventMap[])[]
): Record<string, unknown> | undefined {
  if (!isRecord(phantoms)) return undefined;
  const events = lists.flat().flatMap((map) => Object.values(map));
  const tokens = new Set<unknown>(
    events.map((event) => event.passthrough).filter((token) => typeof token === 'string'),
  );
  if (tokens.size === 0) return undefined;
  const kept = Object.entries(phantoms).filter(
    ([key, phantom]) => !(tokens.has(key) || (isRecord(phantom) && tokens.has(phantom.passthrough))),
  );
  return kept.length === Object.keys(phantoms).length ? undefined : Object.fromEntries(kept);
}

const isHidden = (event: ChatEvent) => toBool(event.event_info?.hide_from_timeline);

/**
 * The maps that are not hidden, merged per room in order of first appearance: a later map's
 * event replaces an earlier one's of the same id.
 */
export function visibleEventsByRoom(maps: readonly ChatEventMap[]): Record<string, ChatEventMap> {
  // Each room's events are gathered and made into one map at the end: merging the room's map
  // again for every event would cost the room's length per event.
  const rooms = new Map<string, [string, ChatEvent][]>();
  for (const map of maps) {
    const first = firstValue(map);
    if (!first || isHidden(first)) continue;
    const room = String(first.timeline_room);
    const events = rooms.get(room) ?? [];
    events.push(...Object.entries(map));
    rooms.set(room, events);
  }
  return Object.fromEntries([...rooms].map(([room, events]) => [room, Object.fromEntries(events)]));
}

/**
 * What the room messages change, as one partial tree: each room record merged into
 * `timelines` under its room and its people into `users`, later messages over earlier ones.
 */
export function roomChanges(messages: readonly RoomMessage[]): Record<string, unknown> {
  return messages.reduce<Record<string, unknown>>((changes, { data: { users, ...room } }) => {
    const change = { timelines: { [String(room.timeline_room)]: room }, users };
    return deepMerge(changes, change);
  }, {});
}
