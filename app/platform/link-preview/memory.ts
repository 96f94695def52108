import { isWebAddress } from '@/platform/linking/webAddress';

import { type LinkPreview, type LinkPreviewApi } from './types';

const UNAVAILABLE: LinkPreview = { kind: 'unavailable' };
const pending: { address: string; answer: (preview: LinkPreview) => void }[] = [];
let asked: string[] = [];

/** A reader whose answers the tests give, whenever they like, with `answerPreview`. */
export const linkPreview: LinkPreviewApi = {
  read(address) {
    if (!isWebAddress(address)) return Promise.resolve(UNAVAILABLE);
    asked.push(address);
    return new Promise<LinkPreview>((answer) => {
      pending.push({ address, answer });
    });
  },
};
export { type LinkPreview } from './types';

/** The web addresses read, oldest first. */
export const readAddresses = (): readonly string[] => asked;

/** Answers every open read of the address with its pictures, or with "unavailable". */
export function answerPreview(address: string, pictures: string[] | 'unavailable'): void {
  for (let index = pending.length - 1; index >= 0; index -= 1) {
    const entry = pending[index];
    if (entry?.address !== address) continue;
    pending.splice(index, 1);
    entry.answer(pictures === 'unavailable' ? UNAVAILABLE : { kind: 'pictures', pictures });
  }
}

export function resetLinkPreview(): void {
  pending.length = 0;
  asked = [];
}
