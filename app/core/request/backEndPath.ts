import { isDotSegment } from './pathSegment';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** Characters a query may not hold as they are; each is percent-encoded (a "%" is taken as already encoding). */
const NOT_IN_QUERY = /[^\w\-.~!$&'()*+,;=:@/?%]/g;

const encodeQueryCharacter = (character: string) => encodeURIComponent(character);

/**
 * A relative path of the back end, each segment encoded as one URI component and its own query
 * kept (its fragment, which is never sent, left off); undefined when the text could leave the
 * back end or its path: a scheme, a host ("//"), a backslash, a dot segment or an empty segment
 * other than a trailing "/". One leading "/" is allowed, since the template supplies it.
 */
export function encodeBackEndPath(path: string): string | undefined {
  const [withQuery = ''] = path.split('#', 1);
  const queryAt = withQuery.indexOf('?');
  const pathPart = queryAt < 0 ? withQuery : withQuery.slice(0, queryAt);
  const relative = pathPart.startsWith('/') ? pathPart.slice(1) : pathPart;
  if (SCHEME.test(relative) || relative.includes('\\')) return undefined;
  const segments = relative.split('/');
  const inner = segments.at(-1) === '' && segments.length > 1 ? segments.slice(0, -1) : segments;
  if (inner.some(isDotSegment)) return undefined;
  const query = queryAt < 0 ? '' : withQuery.slice(queryAt).replace(NOT_IN_QUERY, encodeQueryCharacter);
  return segments.map(encodeURIComponent).join('/') + query;
}
