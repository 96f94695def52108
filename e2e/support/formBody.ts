import { type Request } from 'playwright-core';

/** The JSON text in the `body` field of a multipart request, read as the back end reads it. */
export function formBodyOf(request: Request): unknown {
  const field = /name="body"\r\n\r\n(.*?)\r\n--/s.exec(request.postData() ?? '');
  return field?.[1] === undefined ? undefined : (JSON.parse(field[1]) as unknown);
}
