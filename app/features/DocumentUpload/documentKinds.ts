import { translate } from '@/core/i18n';

import { type ImageUrlType } from '@/components/helpers';

import phoneId from './pictures/phone-id.png';
import phoneInsurance from './pictures/phone-insurance.png';
import phoneJobLetter from './pictures/phone-job-letter.png';
import phonePaySlip from './pictures/phone-pay-slip.png';
import phoneT4 from './pictures/phone-t4.png';

/** A text looked up in the current language when it is asked for. */
type KindText = () => string;

/** One kind of document that the capture screens photograph. */
interface DocumentKind {
  title: KindText;
  label?: KindText;
  tag?: string;
  image?: ImageUrlType;
}

/** Every kind by the key the screens receive as `type`; several kinds share one picture. */
const DOCUMENT_KINDS: Readonly<Record<string, DocumentKind>> = {
  t4: {
    title: () => translate('r.document_upload.view.tax_t4_slip.title', 'T4 Slip'),
    label: () => translate('r.document_upload.view.tax_t4_slip.text', 'T4 slip'),
    tag: 't4',
    image: phoneT4,
  },
  payslip: {
    title: () => translate('r.document_upload.view.pay_slip.title', 'Pay Slip'),
    label: () => translate('r.document_upload.view.pay_slip.text', 'pay slip'),
    tag: 'payslip',
    image: phonePaySlip,
  },
  job_offer: {
    title: () => translate('r.document_upload.view.job_offer.title', 'Job Offer'),
    label: () => translate('r.document_upload.view.job_offer.text', 'Job Offer'),
    tag: 'job_offer',
    image: phoneJobLetter,
  },
  insuranceInfo: {
    title: () => translate('r.document_upload.view.insurance_policy.title', 'Insurance Policy'),
    label: () => translate('r.document_upload.view.insurance_policy.text', 'insurance policy'),
    tag: 'insurance_info',
    image: phoneInsurance,
  },
  id: {
    title: () => translate('r.document_upload.view.identification_document.title', 'ID'),
    label: () => translate('r.document_upload.view.identification_document.text', 'ID'),
    tag: 'id_verification',
    image: phoneId,
  },
  bank_statement: {
    title: () => translate('r.document_upload.view.bank_statement.title', 'Bank Statement'),
    label: () => translate('r.document_upload.view.bank_statement.text', 'Bank Statement'),
    tag: 'bank_statement',
    image: phonePaySlip,
  },
  school_letter: {
    title: () => translate('r.document_upload.view.school_enrolment_letter.title', 'Enrolment Letter'),
    label: () => translate('r.document_upload.view.school_enrolment_letter.text', 'Enrolment Letter'),
    tag: 'school_letter',
    image: phonePaySlip,
  },
  school_id: {
    title: () => translate('r.document_upload.view.school_id.title', 'School ID'),
    label: () => translate('r.document_upload.view.school_id.text', 'School ID'),
    tag: 'school_id',
    image: phonePaySlip,
  },
  selfie: {
    title: () => translate('r.document_upload.view.selfie.title', 'Selfie'),
  },
  student_loan: {
    title: () => translate('r.document_upload.view.school_loan.title', 'Student Loan'),
    label: () => translate('r.document_upload.view.school_loan.text', 'Student Loan'),
    tag: 'student_loan',
    image: phonePaySlip,
  },
  tax_slip: {
    title: () => translate('r.document_upload.view.tax_slip.title', 'Tax Slip'),
    label: () => translate('r.document_upload.view.tax_slip.text', 'Tax Slip'),
    tag: 'tax_slip',
    image: phoneT4,
  },
  business_card: {
    title: () => translate('r.document_upload.view.business_card.title', 'Business Card'),
    label: () => translate('r.document_upload.view.business_card.text', 'Business Card'),
    tag: 'business_card',
    image: phonePaySlip,
  },
};

/** The kind a key names; none for a key outside the table (`jobOffer`, say) or for no key. */
const kindOf = (type: unknown): DocumentKind | undefined =>
  typeof type === 'string' && Object.hasOwn(DOCUMENT_KINDS, type) ? DOCUMENT_KINDS[type] : undefined;

/** The kind's title, in the current language. */
export const getTitle = (type: unknown): string | undefined => kindOf(type)?.title();

/** The kind's name as the capture screen puts it inside its instruction, in the current language. */
export const getLabel = (type: unknown): string | undefined => kindOf(type)?.label?.();

/** The tag the back end files the kind under. */
export const getTag = (type: unknown): string | undefined => kindOf(type)?.tag;

/** The kind's picture: a phone with the paper on its screen. */
export const getImage = (type: unknown): ImageUrlType | undefined => kindOf(type)?.image;
