import { isOwnKey } from '@/core/helpers';
import { type Translate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

/** A stored secure document, as the renter's document groups hold it. */
export interface SecureDocument {
  type?: unknown;
  Id?: unknown;
  Url?: unknown;
}

/** One row of evidence under a score label: a tick and its text, with the document behind it if any. */
export interface DetailRow {
  key: string;
  text: string;
  /** The stored document that "View Document" opens: its kind and its image. */
  document?: { type: string; image: string };
}

type TextOf = (t: Translate) => string;

/** Rows that count what was checked: the entry's value is the count. */
const COUNT_ROWS = {
  records: (t, count) =>
    t('b.component_pemu_score_card.view.bankruptcy_record_count.label', {
      defaultValue: '{{count}} Record Found',
      defaultValue_plural: '{{count}} Records Found',
      count,
    }),
  accounts: (t, count) =>
    t('b.component_pemu_score_card.view.accounts_count.label', {
      defaultValue: '{{count}} Account Checked',
      defaultValue_plural: '{{count}} Accounts Checked',
      count,
    }),
} satisfies Record<string, (t: Translate, count: number) => string>;

/** Rows that name a kind of document; the entry's value only has to be there. */
const DOCUMENT_ROWS = {
  t4: (t) => t('b.component_pemu_score_card.view.t4.label', 'T4'),
  job_offer: (t) => t('b.component_pemu_score_card.view.job_offer.label', 'Job Offer'),
  payslip: (t) => t('b.component_pemu_score_card.view.payslip.label', 'Pay Slip'),
  student_loan: (t) => t('b.component_pemu_score_card.view.student_loan.label', 'Student Loan'),
  school_letter: (t) => t('b.component_pemu_score_card.view.school_letter.label', 'Enrolment Letter'),
  school_id: (t) => t('b.component_pemu_score_card.view.school_id.label', 'School ID'),
  bank_statement: (t) => t('b.component_pemu_score_card.view.bank_statement.label', 'Bank Statement'),
  business_card: (t) => t('b.component_pemu_score_card.view.business_card.label', 'Business Card'),
  tax_slip: (t) => t('b.component_pemu_score_card.view.tax_slip.label', 'Tax Slips'),
  passport: (t) => t('b.component_pemu_score_card.view.passport.label', 'Passport'),
  permanent_resident: (t) =>
    t('b.component_pemu_score_card.view.permanent_resident.label', 'Permanent Resident'),
  health_insurance: (t) => t('b.component_pemu_score_card.view.health_insurance.label', 'Health Insurance'),
  drivers_license: (t) => t('b.component_pemu_score_card.view.drivers_license.label', 'Drivers License'),
  selfie: (t) => t('b.component_pemu_score_card.view.selfie.label', 'Selfie Check'),
} satisfies Record<string, TextOf>;

/** The school's documents, shown only for a student. */
const STUDENT_ONLY: ReadonlySet<string> = new Set(['school_letter', 'school_id']);

/** What the rows depend on besides the details: whose profession and which documents are on file. */
export interface DetailContext {
  professionId?: unknown;
  secureFiles?: unknown;
}

/** The last stored document of a kind that has a file; none when no group holds one. */
export function documentOfKind(secureFiles: unknown, kind: string): DetailRow['document'] {
  const groups = isRecord(secureFiles) ? Object.values(secureFiles) : [];
  let found: DetailRow['document'];
  for (const group of groups) {
    if (!isRecord(group)) continue;
    const { type, Id, Url } = group as SecureDocument;
    if (type !== kind || Id === undefined || Id === null || Id === '') continue;
    found = { type: kind, image: typeof Url === 'string' ? Url : '' };
  }
  return found;
}

function countRow(t: Translate, key: keyof typeof COUNT_ROWS, value: unknown): DetailRow | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  return { key, text: COUNT_ROWS[key](t, count) };
}

function documentRow(
  t: Translate,
  key: keyof typeof DOCUMENT_ROWS,
  context: DetailContext,
): DetailRow | undefined {
  if (STUDENT_ONLY.has(key) && context.professionId !== 'student') return undefined;
  return { key, text: DOCUMENT_ROWS[key](t), document: documentOfKind(context.secureFiles, key) };
}

/**
 * The evidence rows of one score label, in the order of its details record: a count, or a kind of
 * document with the link to the renter's stored one. A details value that is not a record (a list
 * among them), a null entry and a key the card does not know give no row; the school rows show
 * only for a student.
 */
export function detailRows(t: Translate, details: unknown, context: DetailContext): DetailRow[] {
  if (!isRecord(details)) return [];
  const rows: DetailRow[] = [];
  for (const [key, value] of Object.entries(details)) {
    if (value === null || value === undefined) continue;
    const row = isOwnKey(COUNT_ROWS, key)
      ? countRow(t, key, value)
      : isOwnKey(DOCUMENT_ROWS, key)
        ? documentRow(t, key, context)
        : undefined;
    if (row) rows.push(row);
  }
  return rows;
}
