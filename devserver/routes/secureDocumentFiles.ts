import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { type FastifyReply } from 'fastify';
import PDFDocument from 'pdfkit';

import { dealsWithRenter } from '../access/renterDealings.ts';
import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import { type SecureFileRecord } from '../demo/demoProfiles.ts';
import { pictureOf } from './imageDataUrl.ts';

/** A stored document as it is served: its type and its bytes. */
interface ServedDocument {
  type: string;
  bytes: Buffer;
}

/** A tiny grey picture standing in for a stored document that has no picture of its own. */
const PLACEHOLDER: ServedDocument = {
  type: 'image/png',
  bytes: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M8AAAMBAQAY3Y2wAAAAAElFTkSuQmCC',
    'base64',
  ),
};

const payslipFile = () => fileURLToPath(new URL('../media/payslip.jpg', import.meta.url));

/** The employment letter of the demo renter, made with `pdfkit`. */
function employmentLetter(demo: DemoData, file: SecureFileRecord): Promise<Buffer> {
  const user = demo.users[file.user_id];
  const doc = new PDFDocument({ size: 'LETTER', margin: 56, info: { Title: 'Employment letter' } });
  const chunks: Buffer[] = [];
  const made = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.fontSize(18).text('Letter of Employment', { align: 'center' }).moveDown();
  doc
    .fontSize(11)
    .text(
      `This letter confirms that ${user?.first_name ?? ''} ${user?.last_name ?? ''} is employed full time`,
    )
    .text('as a designer by Northshore Studio Ltd. since 2021-05-03.')
    .moveDown()
    .text('Annual salary: 62,400.00 CAD.')
    .moveDown(2)
    .text('Jordan Lee, Head of People');
  doc.end();
  return made;
}

/** The demo's own documents, made when first asked for; an uploaded picture takes their place. */
const DEMO_DOCUMENTS: Readonly<
  Record<string, (demo: DemoData, file: SecureFileRecord) => Promise<ServedDocument>>
> = {
  '3601': async () => ({ type: 'image/jpeg', bytes: await readFile(payslipFile()) }),
  '3604': async (demo, file) => ({ type: 'application/pdf', bytes: await employmentLetter(demo, file) }),
};

/** What a stored document serves: the picture sent for it, the demo's own file, or the placeholder. */
export async function servedDocument(demo: DemoData, file: SecureFileRecord): Promise<ServedDocument> {
  const sent = pictureOf(demo.profiles.securePictures[file.id]);
  if (sent) return sent;
  const made = Object.hasOwn(DEMO_DOCUMENTS, file.id) ? DEMO_DOCUMENTS[file.id] : undefined;
  return made ? made(demo, file) : PLACEHOLDER;
}

/** Who may see a stored document: its owner, and a landlord dealing with that renter. */
export const maySeeDocument = (demo: DemoData, session: SessionRecord, file: SecureFileRecord): boolean =>
  file.user_id === session.id || dealsWithRenter(demo, session, file.user_id);

/** Answers a document that no cache on the way keeps and no browser sniffs. */
export const sendDocument = (reply: FastifyReply, document: ServedDocument): FastifyReply =>
  reply
    .header('cache-control', 'no-store, private')
    .header('x-content-type-options', 'nosniff')
    .type(document.type)
    .send(document.bytes);
