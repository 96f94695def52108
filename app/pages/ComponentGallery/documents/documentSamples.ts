/** A one-page PDF that says "Employment letter", as a stored document's answer would be. */
const SAMPLE_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 52 >> stream',
  'BT /F1 18 Tf 40 100 Td (Employment letter) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

/** The stored PDF, as a data URI. */
export const STORED_PDF = `data:application/pdf;base64,${btoa(SAMPLE_PDF)}`;

/** A stored picture: a small grey card drawn as SVG, as a data URI. */
export const STORED_PICTURE = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" rx="12" fill="#d9dde3"/><rect x="20" y="24" width="90" height="110" rx="6" fill="#9aa4b1"/><rect x="130" y="34" width="160" height="14" fill="#7b8694"/><rect x="130" y="64" width="120" height="12" fill="#9aa4b1"/><rect x="130" y="90" width="140" height="12" fill="#9aa4b1"/></svg>',
)}`;

/** How a submitted picture is shown on the page: its kind of data and its length, never its bytes. */
export function describePicture(picture: string): string {
  const comma = picture.indexOf(',');
  return `${comma < 0 ? picture.slice(0, 30) : picture.slice(0, comma)} (${picture.length} characters)`;
}
