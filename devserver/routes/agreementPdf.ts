/*
 * Draws a tenancy agreement, or its draft, as a PDF held in memory. `agreementPdf` opens the
 * document and starts collecting its output, `writeAgreement` then draws the text in reading
 * order, and ending the document lets the promise resolve with the joined bytes. Names and the
 * address are looked up in the demo data by id, and a record that is not found yields a substitute
 * text or an empty one instead of an error. The two kinds differ in the red heading of the draft
 * and the signatures of the contract.
 */
import PDFDocument from 'pdfkit';

import { type ContractRecord } from '../demo/demoContracts.ts';
import { type DemoData } from '../demo/demoData.ts';

/** Which of a contract's two documents: the draft its landlords review, or the agreement once sent. */
export type AgreementPdfKind = 'draft' | 'contract';

/**
 * In PDF points, 72 to the inch, so a little over three quarters of an inch on each side.
 */
const MARGIN = 56;

/** Tags and placeholders left out: the demo's document shows an addendum's words only. */
const plainText = (html: string | null) =>
  (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function personName(demo: DemoData, userId: string): string {
  const user = demo.users[userId];
  return user ? `${user.first_name} ${user.last_name}`.trim() : `User ${userId}`;
}

function rentalAddress(demo: DemoData, contract: ContractRecord): string {
  const listing = demo.listings[contract.listing_id];
  const unit = listing && demo.units[listing.unit_id];
  const building = unit && demo.buildings[unit.building_id];
  // A missing listing leaves `unit` and `building` undefined as well, so this one test covers a
  // gap anywhere in the chain.
  if (!unit || !building) return '';
  const street = `${building.street_number} ${building.full_street_name}`;
  return `${unit.unit_number ? `${unit.unit_number} - ` : ''}${street}, ${building.city}, ${building.state} ${building.zip}`;
}

/** The signature pictures, or nothing for one pdfkit cannot read: the text of the agreement still shows. */
function drawSignature(doc: PDFKit.PDFDocument, image: string | undefined) {
  if (!image) return;
  // Decoding base64 does not throw on malformed text in Node; it is `doc.image` that rejects bytes
  // it cannot read as a picture.
  try {
    doc.image(Buffer.from(image, 'base64'), { fit: [160, 60] });
  } catch {
    doc.text('(signature picture unreadable)');
  }
}

function writeAgreement(
  doc: PDFKit.PDFDocument,
  demo: DemoData,
  contract: ContractRecord,
  kind: AgreementPdfKind,
) {
  doc.fontSize(20).text('Residential Tenancy Agreement', { align: 'center' });
  if (kind === 'draft')
    doc.moveDown(0.3).fontSize(12).fillColor('#DA3625').text('DRAFT', { align: 'center' });
  // The fill colour stays in force until it is set again, so without this the rest of a draft
  // would be printed in red.
  doc.fillColor('black').moveDown();
  doc.fontSize(11).text(`Contract ${contract.id}`);
  doc.text(`Rental address: ${rentalAddress(demo, contract)}`);
  doc.text(
    `Landlords: ${contract.contract_landlords.map(({ user_id }) => personName(demo, user_id)).join(', ')}`,
  );
  doc.text(
    `Tenants: ${contract.contract_rentals.map(({ user_id }) => personName(demo, user_id)).join(', ')}`,
  );
  doc.text(
    `Tenancy starts: ${contract.start_date}${contract.end_date ? `, ends: ${contract.end_date}` : ''}`,
  );
  doc.text(
    `Rent: ${contract.price} (${contract.price_frequency}); security deposit: ${contract.security_deposit}`,
  );
  for (const addendum of contract.contract_addendums) {
    doc.moveDown().fontSize(13).text(addendum.title);
    // Content that is null or holds nothing but tags, such as "<p></p>", shrinks to an empty
    // string and gets the substitute line.
    doc.fontSize(10).text(plainText(addendum.content) || '(choices as set in the contract)');
  }
  if (kind === 'contract') {
    doc.moveDown().fontSize(13).text('Signatures');
    for (const signature of contract.contract_signatures) {
      doc
        .fontSize(10)
        .text(`${personName(demo, signature.user_id)} (${signature.user_type}), ${signature.created_at}`);
      // Pictures are stored by signature id, apart from the contract. A signature without one
      // keeps its line of text and draws nothing.
      drawSignature(doc, demo.signatureImages[signature.id]);
    }
  }
}

/** The contract's document as a PDF, dated by the server's clock. */
export function agreementPdf(
  demo: DemoData,
  contract: ContractRecord,
  kind: AgreementPdfKind,
  madeAt: Date,
): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'LETTER',
    margin: MARGIN,
    info: { Title: `Residential Tenancy Agreement ${contract.id}`, CreationDate: madeAt },
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before anything is drawn, so no chunk can be missed, and a stream
  // error rejects the promise.
  const made = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  writeAgreement(doc, demo, contract, kind);
  // Without this call the stream never emits "end" and the promise would stay pending.
  doc.end();
  return made;
}
