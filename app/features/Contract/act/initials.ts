import { type LayoutConfirmation, nodeConfirmations } from './actRecord';
import { conditionHolds } from './conditions';
import { type ShownNode } from './layoutWalk';

/** Only sections at this depth carry confirmations. */
const CONFIRMING_DEPTH = 2;

/**
 * The section titles that need the signer's tick, in the order they were first met, each with
 * whether it is ticked. A title is there once, however many required confirmations share it.
 */
export type InitialsTicks = ReadonlyArray<readonly [title: string, ticked: boolean]>;

/** The confirmations a shown section offers: none off depth 2, and none whose rule fails. */
export function sectionConfirmations(
  section: ShownNode,
  record: Readonly<Record<string, unknown>>,
): readonly LayoutConfirmation[] {
  if (section.kind !== 'section' || section.depth !== CONFIRMING_DEPTH) return [];
  return nodeConfirmations(section.node).filter((confirmation) =>
    conditionHolds(confirmation.conditions, record),
  );
}

/** Whether the section needs a tick: it offers at least one required confirmation. */
export function needsInitials(confirmations: readonly LayoutConfirmation[]): boolean {
  return confirmations.some((confirmation) => confirmation.required === true);
}

/** The ticks with the title added unticked, unless it is there already. */
export function registerInitials(ticks: InitialsTicks, title: string): InitialsTicks {
  return ticks.some(([known]) => known === title) ? ticks : [...ticks, [title, false]];
}

/** The ticks with the title's tick turned over; an unknown title changes nothing. */
export function toggleInitials(ticks: InitialsTicks, title: string): InitialsTicks {
  return ticks.map(([known, ticked]) => (known === title ? [known, !ticked] : [known, ticked]));
}

/** Whether signing waits on a tick. */
export function initialsMissing(ticks: InitialsTicks): boolean {
  return ticks.some(([, ticked]) => !ticked);
}

/** What a signature sends as `contract_initials`: the ticked titles, in order. */
export function contractInitials(ticks: InitialsTicks): readonly string[] {
  return ticks.filter(([, ticked]) => ticked).map(([title]) => title);
}

/** Whether the title's tick is set. */
export function initialsTicked(ticks: InitialsTicks, title: string): boolean {
  return ticks.some(([known, ticked]) => known === title && ticked);
}
