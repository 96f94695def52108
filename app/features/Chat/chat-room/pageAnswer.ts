import { isRecord } from '@/core/tree';

type Fields = Record<string, unknown>;

/** The records of a branch answer; an answer that is not a record of records gives none. */
function recordsOf(value: unknown): Fields {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, record]) => isRecord(record)));
}

/** Room id, then event id, then event: rooms or events of another shape are left out. */
function roomEventsOf(value: unknown): Fields {
  const rooms = Object.entries(recordsOf(value)).map(([room, events]) => [room, recordsOf(events)]);
  return Object.fromEntries(rooms);
}

/**
 * What a room page merges into the data tree: its events and people, and for a refresh its
 * rooms. A branch the answer lacks or sends in another shape is left out, so it cannot
 * replace what the tree holds.
 */
export function pageBranches(answer: unknown, withRooms: boolean): Fields {
  const page = isRecord(answer) ? answer : {};
  const branches: Fields = {
    timeline_events2: roomEventsOf(page.timeline_events2),
    users: recordsOf(page.users),
    ...(withRooms ? { timelines: recordsOf(page.timelines) } : {}),
  };
  return Object.fromEntries(
    Object.entries(branches).filter(([, branch]) => Object.keys(branch as Fields).length > 0),
  );
}

/** The translations of an answer, event id to entry; other entries are left out. */
export const translationsOf = (answer: unknown): Fields => recordsOf(answer);
