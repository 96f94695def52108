/** One line of a payment summary, as the detail screens list them. */
export interface SummaryRow {
  /** Names the row in tests and keeps its place in the list. */
  id: string;
  label: string;
  value: string;
  /** Widest the value may run, in percent of the window width. */
  maxWidth?: number;
  /** A line above the row, closing the rows before it. */
  separated?: boolean;
  /** The total: larger type. */
  total?: boolean;
}

/** Rows of a summary, leaving out those that do not apply. */
export const presentRows = (rows: readonly (SummaryRow | false | undefined)[]): SummaryRow[] =>
  rows.filter((row): row is SummaryRow => Boolean(row));
