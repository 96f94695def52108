import { isListedAddress } from './origins';

const BLANK_PAGE = 'about:blank';

/** What the web view does with an address it is about to load. */
export type LoadDecision = 'load' | 'open outside' | 'refuse';

/**
 * A listed address loads. A page of its own that is not listed goes to the device's browser, as the
 * platform does by default; a frame inside the page that is not listed is refused without a word.
 */
export function loadDecision(
  address: string,
  isTopFrame: boolean,
  allowedOrigins: readonly string[],
): LoadDecision {
  if (address === BLANK_PAGE || isListedAddress(address, allowedOrigins)) return 'load';
  return isTopFrame ? 'open outside' : 'refuse';
}
