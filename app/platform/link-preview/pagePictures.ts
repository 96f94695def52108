import { isWebAddress } from '@/platform/linking/webAddress';

const META_TAG = /<meta\b[^>]*>/gi;
const ATTRIBUTE = /([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const PICTURE_NAMES = new Set(['og:image', 'og:image:url', 'og:image:secure_url', 'twitter:image']);

/** Decodes the few entities addresses carry in attributes. */
const decoded = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&#x2F;/gi, '/');

/**
 * The preview pictures a page names in its meta tags, as absolute http or https addresses in
 * page order, each once. Addresses are read as text only; nothing of the page is run.
 */
export function pagePictures(page: string, pageAddress: string): string[] {
  const found: string[] = [];
  for (const [tag] of page.matchAll(META_TAG)) {
    const attributes = new Map<string, string>();
    for (const [, name, double, single] of tag.matchAll(ATTRIBUTE)) {
      if (name) attributes.set(name.toLowerCase(), decoded(double ?? single ?? ''));
    }
    const name = (attributes.get('property') ?? attributes.get('name') ?? '').toLowerCase();
    const content = attributes.get('content');
    if (!PICTURE_NAMES.has(name) || !content) continue;
    let address: string;
    try {
      address = new URL(content.trim(), pageAddress).toString();
    } catch {
      continue;
    }
    if (isWebAddress(address) && !found.includes(address)) found.push(address);
  }
  return found;
}
