/** The verification methods a listing may have asked for: a proof document, or the postcard's code. */
export interface RequestedMethods {
  document: boolean;
  postcard: boolean;
}

/** Which methods the listing's `verified_request_types` holds; anything but a list holds none. */
export function requestedMethods(types: unknown): RequestedMethods {
  const list: unknown[] = Array.isArray(types) ? types : [];
  return { document: list.includes('file_upload'), postcard: list.includes('mail') };
}
