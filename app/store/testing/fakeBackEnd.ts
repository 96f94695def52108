import { vi } from 'vitest';

// Test support: a fake back end behind the real request core. Each test plans the answers of the
// routes it uses, by method and path; every request is recorded with its fields as the server
// would read them.

/** A planned answer: a status and JSON body, or no answer at all (the connection fails). */
export type PlannedAnswer = { status?: number; body: unknown } | 'no answer';

/** A request as the fake back end received it. */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The multipart fields; a file part by its name and type. */
  fields: Record<string, string | { name: string; type: string }>;
  /** The `body` field read as JSON. */
  body?: unknown;
}

const routeKey = (method: string, path: string) => `${method} ${path}`;

async function fieldsOf(body: unknown): Promise<SentRequest['fields']> {
  if (!(body instanceof FormData)) return {};
  const fields: SentRequest['fields'] = {};
  for (const [name, value] of body.entries()) {
    fields[name] = typeof value === 'string' ? value : { name: value.name, type: value.type };
  }
  return fields;
}

/** Installs a fake back end as the global fetch; every route answers 404 until a test plans it. */
export function installFakeBackEnd() {
  const plans = new Map<string, PlannedAnswer>();
  const requests: SentRequest[] = [];

  const fetch = vi.fn(async (address: string, init: RequestInit = {}) => {
    const url = new URL(address);
    // A picked file's bytes, which the browser request core reads before sending it.
    if (!url.protocol.startsWith('http')) return new Response('file bytes');
    const method = init.method ?? 'GET';
    const fields = await fieldsOf(init.body);
    const body = typeof fields.body === 'string' ? (JSON.parse(fields.body) as unknown) : undefined;
    const query = Object.fromEntries(url.searchParams);
    requests.push({ method, path: url.pathname, query, fields, ...(body !== undefined && { body }) });
    const plan = plans.get(routeKey(method, url.pathname));
    if (plan === 'no answer') throw new TypeError('Failed to fetch');
    const { status = 200, body: answer } = plan ?? {
      status: 404,
      body: { message: `No plan for ${method} ${url.pathname}` },
    };
    return new Response(JSON.stringify(answer), { status, headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetch);

  return {
    /** Plans the answer of every later request to the route. */
    answer(method: string, path: string, answer: PlannedAnswer) {
      plans.set(routeKey(method, path), answer);
    },
    /** The requests received so far, oldest first. */
    requests: requests as readonly SentRequest[],
    /** The last request received; fails the test when there was none. */
    last(): SentRequest {
      const request = requests.at(-1);
      if (!request) throw new Error('The fake back end received no request.');
      return request;
    },
  };
}

export type FakeBackEnd = ReturnType<typeof installFakeBackEnd>;

/** An error answer with this status and Error body. */
export const errorAnswer = (status: number, body: Record<string, unknown>): PlannedAnswer => ({
  status,
  body,
});
