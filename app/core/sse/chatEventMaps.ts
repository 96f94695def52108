import { firstValue, toBool } from '@/core/helpers';
import { deepMerge, isRecord } from '@/core/tree';

import { type ChatEvent, type ChatEventMap, type RoomMessage } from './chatEventSchemas';

/** The first event of each map, in order. */
export const firstEvents = (maps: readonly ChatEventMap[]): ChatEvent[] =>
  maps.map((map) => firstValue(map)).filter((event) => event !== undefined);

/**
 * The phantom chat messages left once those confirmed by the maps' first events are taken out;
 * undefined when none of them is confirmed.
 */
export function unconfirmedPhantoms(
  phantoms: unknown,
  ...lists: readonly (readonly ChatEventMap[])[]
): Record<string, unknown> | undefined {
  if (!isRecord(phantoms)) return undefined;
  const tokens = new Set(firstEvents(lists.flat()).map((event) => event.passthrough));
  const kept = Object.entries(phantoms).filter(
    ([, phantom]) => !(isRecord(phantom) && tokens.has(phantom.passthrough)),
  );
  return kept.length === Object.keys(phantoms).length ? undefined : Object.fromEntries(kept);
}

const isHidden = (map: ChatEventMap) => toBool(firstValue(map)?.event_info?.hide_from_timeline);

/**
 * The maps that are not hidden, merged per room in order of first appearance: a later map's
 * event replaces an earlier one's of the same id.
 */
export function visibleEventsByRoom(maps: readonly ChatEventMap[]): Record<string, ChatEventMap> {
  const rooms: Record<string, ChatEventMap> = {};
  for (const map of maps) {
    const first = firstValue(map);
    if (!first || isHidden(map)) continue;
    const room = String(first.timeline_room);
    rooms[room] = { ...rooms[room], ...map };
  }
  return rooms;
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
