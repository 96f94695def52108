import { env } from '@/core/env';

import { appHeaders } from './appHeaders';
import { requestCore } from './requestCore';
import { type CallParameters, type RequestMethod, type RequestOptions, type RequestTemplate } from './types';

/** What a template may add to its verb's defaults. */
export interface TemplateSettings {
  /** Parameters fixed by the template, laid over each call's. */
  parameters?: CallParameters;
  /** Replaces the default credentials and headers, both at once. */
  options?: Pick<RequestOptions, 'credentials' | 'headers'>;
  /** Placeholders whose value is a relative path of the back end, such as "uri" in "/%uri%". */
  pathPlaceholders?: readonly string[];
}

function defaultOptions(): Pick<RequestOptions, 'credentials' | 'headers'> {
  return { credentials: 'include', headers: appHeaders(env.API_VERSION) };
}

function verb(method: RequestMethod) {
  return (
    url: string,
    { parameters, options, pathPlaceholders }: TemplateSettings = {},
  ): RequestTemplate => ({
    request: requestCore,
    description: {
      url,
      options: { method, ...(parameters && { parameters }), ...(options ?? defaultOptions()) },
      ...(pathPlaceholders && { pathPlaceholders }),
    },
  });
}

/** A GET template for an address such as `${env.BACKEND_SERVER}/listings/%listingId%`. */
export const get = verb('GET');
/** A POST template for an address with %placeholders%. */
export const post = verb('POST');
/** A PUT template for an address with %placeholders%. */
export const put = verb('PUT');
/** A PATCH template for an address with %placeholders%. */
export const patch = verb('PATCH');
/** A DELETE template for an address with %placeholders%. */
export const del = verb('DELETE');
