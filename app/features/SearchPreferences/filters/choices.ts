/** A multiple-choice row's new list: a chosen value leaves it, a new one comes first. */
export function toggledChoice(list: readonly string[] | null | undefined, value: string): string[] {
  if (!list) return [value];
  return list.includes(value) ? list.filter((entry) => entry !== value) : [value, ...list];
}

/** Bedrooms mean nothing for a room alone: the cells are locked then. */
export const bedroomsLocked = (housingType: readonly string[] | null | undefined) =>
  housingType?.length === 1 && housingType[0] === 'room';

/** A checklist's new list: a ticked item leaves its place, a new one goes at the end. */
export function toggledCheck(checked: readonly string[] | null | undefined, txtId: string): string[] {
  const list = checked ?? [];
  const at = list.indexOf(txtId);
  return at === -1 ? [...list, txtId] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The field changes of one housing-type press: a room alone empties the bedrooms first. */
export function housingTypeChanges(
  housingType: readonly string[] | null | undefined,
  value: string,
): { field: 'bedrooms' | 'housingType'; value: string[] }[] {
  const next = toggledChoice(housingType, value);
  return [
    ...(bedroomsLocked(next) ? [{ field: 'bedrooms' as const, value: [] }] : []),
    { field: 'housingType', value: next },
  ];
}
