export { API_TOKEN_COOKIE, apiKeyOf, appHeaders } from './appHeaders';
export { formatErrorFields, testForErrors } from './errorHelpers';
export { extractRequest } from './extractRequest';
export { arrayToObject, wrapInArray } from './listHelpers';
export { join, prepend } from './operations';
export { createRequestCore, type Fetch, requestCore, type RequestCoreDependencies } from './requestCore';
export { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './timeLimit';
export {
  type BoundRequest,
  type CallParameters,
  type ErrorBody,
  type FileRecord,
  type RequestCore,
  type RequestDescription,
  type RequestMethod,
  type RequestOptions,
  type RequestResult,
  type RequestTemplate,
} from './types';
export { del, get, patch, post, put, type TemplateSettings } from './verbs';
export { normalize } from '@/core/tree';
