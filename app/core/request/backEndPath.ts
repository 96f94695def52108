import { isDotSegment } from './pathSegment';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A relative path of the back end, each segment encoded as one URI component; undefined when
 * the text could leave the back end or its path: a scheme, a host ("//"), a backslash, a dot
 * segment or an empty segment. One leading "/" is allowed, since the template supplies it.
 */
export function encodeBackEndPath(path: string): string | undefined {
  const relative = path.startsWith('/') ? path.slice(1) : path;
  if (SCHEME.test(relative) || relative.includes('\\')) return undefined;
  const segments = relative.split('/');
  if (segments.some(isDotSegment)) return undefined;
  return segments.map(encodeURIComponent).join('/');
}
