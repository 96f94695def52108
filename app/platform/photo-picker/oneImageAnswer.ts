import { type PickOneResult } from './types';

/** What the phone's library module answers for a one-picture pick, as far as the app reads it. */
export interface PhoneLibraryResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: readonly { base64?: string }[];
}

/** The library's answer in the layer's shape: a cancel, an error or an answer without bytes picks nothing. */
export function oneImageAnswer(response: PhoneLibraryResponse): PickOneResult {
  if (response.errorCode) {
    return { status: 'failed', message: response.errorMessage || response.errorCode };
  }
  const base64 = response.assets?.[0]?.base64;
  return !response.didCancel && base64 ? { status: 'picked', base64 } : { status: 'cancelled' };
}
