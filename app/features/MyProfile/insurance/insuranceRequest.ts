/** What Update reads: the form's three values and the stored insurance document's id, if any. */
export interface InsuranceForm {
  imageUri?: string;
  insuranceCompany?: string;
  policyNumber?: string;
  storedId?: string | number;
}

/** The request Update makes: a new document, or the stored one replaced, with its parameters. */
export interface InsuranceRequest {
  operation: 'sendDocument' | 'updateDocument';
  params: {
    id?: string | number;
    body: {
      tag: 'insurance_info';
      data?: string;
      metadata: { document_type: 'insurance_info'; insurance_company_name?: string; policy_number?: string };
    };
  };
}

/** A web address, as the stored document's picture is given: a new picture is a data URI instead. */
const WEB_ADDRESS = /\bhttps?:\/\//;

const isStored = (id: InsuranceForm['storedId']): id is string | number =>
  id !== undefined && id !== null && id !== '';

/**
 * The request of Update. Without a stored document it is a new one with the picture; with one it
 * replaces it, and sends the picture only when a new one was taken.
 */
export function insuranceRequest({
  imageUri,
  insuranceCompany,
  policyNumber,
  storedId,
}: InsuranceForm): InsuranceRequest {
  const stored = isStored(storedId);
  const newPicture = !stored || !WEB_ADDRESS.test(imageUri ?? '');
  const metadata = {
    document_type: 'insurance_info' as const,
    insurance_company_name: insuranceCompany,
    policy_number: policyNumber,
  };
  const body = { tag: 'insurance_info' as const, ...(newPicture ? { data: imageUri } : {}), metadata };
  return stored
    ? { operation: 'updateDocument', params: { id: storedId, body } }
    : { operation: 'sendDocument', params: { body } };
}

/** Update is open once the picture, the insurer's name and the policy number are all given. */
export const canUpdateInsurance = ({ imageUri, insuranceCompany, policyNumber }: InsuranceForm): boolean =>
  [imageUri, insuranceCompany, policyNumber].every((value) => typeof value === 'string' && value !== '');
