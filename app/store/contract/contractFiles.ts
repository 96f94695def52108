/** Which of a contract's two PDFs: the draft the landlord reviews, or the agreement once sent. */
export type AgreementPdfKind = 'draft' | 'contract';

/** An id as one path segment: it can never add a segment, a query or a fragment. */
const segment = (id: unknown): string => encodeURIComponent(String(id));

/** The PDF of a contract: "draft.pdf" until it is sent, "contract.pdf" after. */
export function agreementPdfAddress(backEnd: string, contractId: unknown, kind: AgreementPdfKind): string {
  return `${backEnd}/dynamic_contracts/view/contract/${segment(contractId)}/${kind}.pdf`;
}

/** The PDF a contract in this state has: its draft, or the agreement that was sent. */
export const agreementPdfKind = (state: unknown): AgreementPdfKind =>
  state === 'draft' ? 'draft' : 'contract';

/** The picture of one signature; its own contract id names the folder. */
export function signatureImageAddress(backEnd: string, contractId: unknown, signatureId: unknown): string {
  return `${backEnd}/contracts/${segment(contractId)}/signatures/${segment(signatureId)}/signature.png`;
}
