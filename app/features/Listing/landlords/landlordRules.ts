import { toInt } from '@/core/helpers';

/** A user id as the landlord screens hold it. */
export type UserId = string;

/** The primary landlord and the additional ones, as the picker hands them over. */
export interface LandlordChoice {
  primaryLandlordId: UserId;
  secondaryLandlords: readonly UserId[];
}

/** The save request's body: the primary as a number, and every landlord, the primary last. */
export function landlordsBody({ primaryLandlordId, secondaryLandlords }: LandlordChoice) {
  return {
    primary_user_id: toInt(primaryLandlordId),
    listing_landlords: [...secondaryLandlords, primaryLandlordId].map((id) => Math.round(toInt(id))),
  };
}

/** How the selection screen is left after a save. */
export type LeaveRule = 'back' | 'popOne' | 'leaveListing';

interface RouteLike {
  name: string;
  index?: number;
  routes?: readonly RouteLike[];
  state?: { index?: number; routes: readonly RouteLike[] };
}

/** The route names from the root's focused route down to the deepest focused screen. */
export function activePathNames(
  root: { index?: number; routes: readonly RouteLike[] } | undefined,
): string[] {
  const names: string[] = [];
  let state = root;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * After a save: back one screen while the user still holds the listing or the company's listings
 * manager lies on the active path; else out of the listing's screens. An answer without the
 * listing is read by what was saved.
 */
export function leaveRule(
  savedListing: { listing_landlords?: readonly unknown[] } | undefined,
  saved: LandlordChoice,
  userId: unknown,
  activeNames: readonly string[],
): LeaveRule {
  const holders = savedListing?.listing_landlords ?? [saved.primaryLandlordId, ...saved.secondaryLandlords];
  if (holders.some((id) => String(id) === String(userId))) return 'back';
  return activeNames.includes('listingsManager') ? 'popOne' : 'leaveListing';
}

/** The picker's working state. */
export interface PickerState {
  primary: UserId;
  secondary: readonly UserId[];
}

/** What the select sheet is choosing. */
export type SheetMode = 'primary' | 'secondary';

/** The number of additional slots the picker shows. */
export const ADDITIONAL_SLOTS = 4;

/** The picker after a choice from the sheet: a new primary leaves the additional list; others join its end. */
export function chooseLandlord(state: PickerState, mode: SheetMode, id: UserId): PickerState {
  if (mode === 'primary') return { primary: id, secondary: state.secondary.filter((other) => other !== id) };
  return state.secondary.includes(id) || id === state.primary
    ? state
    : { ...state, secondary: [...state.secondary, id] };
}

/** The picker after "Remove" on a slot: the primary emptied, or that additional landlord taken out. */
export function removeLandlord(state: PickerState, slot: 'primary' | number): PickerState {
  if (slot === 'primary') return { ...state, primary: '' };
  return { ...state, secondary: state.secondary.filter((_id, index) => index !== slot) };
}

/** Who the sheet leaves out: none when choosing the primary, everyone chosen otherwise. */
export const takenFor = (state: PickerState, mode: SheetMode): UserId[] =>
  mode === 'primary' ? [] : [state.primary, ...state.secondary].filter(Boolean);

/** Whether the save takes the signed-in user off a listing they held when the picker opened. */
export function removesSelf(start: PickerState, current: PickerState, userId: unknown): boolean {
  const me = String(userId);
  const held = (state: PickerState) => [state.primary, ...state.secondary].map(String).includes(me);
  return held(start) && !held(current);
}
