import { dayjs } from '@/core/helpers/dayjs';
import { type Translate } from '@/core/i18n';

import { type ContractSummary } from '@/store/contract/contractSummaries';

/** The listing's contracts as the history screen gets them. */
export interface ContractHistoryContracts {
  nextContract?: Partial<ContractSummary>;
  currentContract?: ContractSummary;
  pastContracts?: readonly ContractSummary[];
}

export type HistorySectionKind = 'upcoming' | 'current' | 'past';

/** One tile of the history: its contract and its number. */
export interface HistoryTile {
  contract: ContractSummary;
  number: number;
}

export interface HistorySection {
  kind: HistorySectionKind;
  tiles: HistoryTile[];
}

const isSummary = (contract: Partial<ContractSummary> | undefined): contract is ContractSummary =>
  contract?.contractId !== undefined;

/**
 * The sections of the history, each only when it has a tile: a renewal counts as upcoming once it
 * is signed. Tiles are numbered in screen order from the number of tiles down to 1.
 */
export function historySections({
  nextContract,
  currentContract,
  pastContracts = [],
}: ContractHistoryContracts): HistorySection[] {
  const upcoming = isSummary(nextContract) && nextContract.stateMachine === 'signed' ? [nextContract] : [];
  const groups: [HistorySectionKind, ContractSummary[]][] = [
    ['upcoming', upcoming],
    ['current', currentContract ? [currentContract] : []],
    ['past', [...pastContracts]],
  ];
  let number = upcoming.length + (currentContract ? 1 : 0) + pastContracts.length;
  return groups
    .filter(([, contracts]) => contracts.length > 0)
    .map(([kind, contracts]) => ({
      kind,
      tiles: contracts.map((contract) => ({ contract, number: number-- })),
    }));
}

const DAY = 'YYYY-MM-DD';
const SHOWN = 'MMM Do, YYYY';

/** A "YYYY-MM-DD" text as "Jan 5th, 2027"; a text that does not read as a day stays as it is. */
function shownDay(day: string): string {
  const read = dayjs(day, DAY, true);
  return read.isValid() ? read.format(SHOWN) : day;
}

/** The tile's dates: both as a range, a start alone as "Since", nothing without a start. */
export function contractDateText(
  t: Translate,
  { tenancyStartDate, tenancyEndDate }: Pick<ContractSummary, 'tenancyStartDate' | 'tenancyEndDate'>,
): string {
  if (!tenancyStartDate) return '';
  const startDate = shownDay(tenancyStartDate);
  if (!tenancyEndDate)
    return t('l.contract.view.since.text', { defaultValue: 'Since {{startDate}}', startDate });
  return t('l.contract.view.date_range.text', {
    defaultValue: '{{startDate}} to {{endDate}}',
    startDate,
    endDate: shownDay(tenancyEndDate),
  });
}
