import { type LayoutConfirmation } from '@/features/Contract/act/actRecord';
import { needsInitials, sectionConfirmations } from '@/features/Contract/act/initials';
import { type ShownNode } from '@/features/Contract/act/layoutWalk';

type ContractRecord = Readonly<Record<string, unknown>>;

/** A confirmation as a section shows it. */
export interface ShownConfirmation {
  text: string;
  /** It asks for the section's tick. */
  required: boolean;
}

/**
 * The confirmations a shown section offers, where ticks are collected or not: off depth 2 none,
 * none whose rule fails, and none required where the view collects no ticks.
 */
export function shownConfirmations(
  section: ShownNode,
  record: ContractRecord,
  collecting: boolean,
): readonly ShownConfirmation[] {
  return sectionConfirmations(section, record).map((confirmation: LayoutConfirmation) => ({
    text: typeof confirmation.text === 'string' ? confirmation.text : '',
    required: collecting && confirmation.required === true,
  }));
}

/** The section's title, the key of its tick; empty without one. */
export const sectionTitle = (section: ShownNode): string =>
  typeof section.node.title === 'string' ? section.node.title : '';

/**
 * The titles of the shown sections that ask for a tick, in the order of the layout, each once.
 * Only the view that collects ticks asks.
 */
export function requiredTitles(shown: readonly ShownNode[], record: ContractRecord): readonly string[] {
  const titles: string[] = [];
  const visit = (nodes: readonly ShownNode[]) => {
    for (const node of nodes) {
      if (needsInitials(sectionConfirmations(node, record)) && !titles.includes(sectionTitle(node))) {
        titles.push(sectionTitle(node));
      }
      visit(node.children);
    }
  };
  visit(shown);
  return titles;
}
