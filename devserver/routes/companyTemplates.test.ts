// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { clientHeaders, formWith, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
let demo: DemoData;
beforeEach(async () => {
  demo = createDemoData();
  // A template that exists but belongs to company 502, while the signed-in landlord administers
  // 501. Its id 90 is the one used in the paths below.
  demo.addendumTemplates.company_502_pool = {
    ...demo.addendumTemplates.company_501_bikes!,
    txt_id: 'company_502_pool',
    id: 90,
    title: 'Pool',
    company_id: '502',
  };
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(async () => {
  await app.close();
});

/**
 * A function, because demo is only filled in beforeEach, after the test tables have been built.
 * The tables hold functions for the same reason.
 */
const BIKES_ID = () => String(demo.addendumTemplates.company_501_bikes!.id);

/**
 * Without a body, as for a removal, the request carries neither a payload nor form headers.
 */
async function write(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: object) {
  const form = body ? await formWith(body) : { headers: {} };
  return app.inject({
    method,
    url: `/contracts/custom_addendum_template${path}`,
    headers: { ...clientHeaders, ...form.headers },
    ...('payload' in form ? { payload: form.payload } : {}),
    cookies: signedInAs('landlord'),
  });
}

const change = { title: 'Bikes', content: 'Bikes go to P2.' };

describe('the company addendum template routes', () => {
  it.each([
    ['creates', () => write('POST', '', change)],
    ['edits', () => write('PUT', `/${BIKES_ID()}`, change)],
    ['removes', () => write('DELETE', `/${BIKES_ID()}`)],
  ])('refuses a landlord who is not the administrator when it %s', async (_case, send) => {
    // The role is taken away after the server has started; the request is still refused, so the
    // role is looked up per request. The template must keep its title and stay unarchived.
    demo.sessions.landlord.user_role = null;
    expect((await send()).statusCode).toBe(403);
    expect(demo.addendumTemplates.company_501_bikes).toMatchObject({ title: 'Bike room', archived: '0' });
  });

  // Another company's template is answered exactly like an id that does not exist, so the answer
  // does not tell the two apart.
  it.each([
    ['edit', () => write('PUT', '/90', change)],
    ['removal', () => write('DELETE', '/90')],
    ['edit of an unknown id', () => write('PUT', '/4040', change)],
  ])('answers 404 for the %s of another company’s template', async (_case, send) => {
    expect((await send()).statusCode).toBe(404);
    expect(demo.addendumTemplates.company_502_pool).toMatchObject({ title: 'Pool', archived: '0' });
  });

  it('finds a template by its id, and archives it on removal', async () => {
    expect((await write('PUT', `/${BIKES_ID()}`, change)).json()).toMatchObject({
      txt_id: 'company_501_bikes',
      ...change,
    });
    expect((await write('DELETE', `/${BIKES_ID()}`)).statusCode).toBe(200);
    // Removal keeps the record and only sets its archived mark to '1'.
    expect(demo.addendumTemplates.company_501_bikes?.archived).toBe('1');
  });

  it('tells the company’s landlords the templates they now see', async () => {
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    // The template is created before the channel is opened, so its event has to be replayed to the
    // reader.
    const created = (await write('POST', '', change)).json() as { txt_id: string; id: number };
    const controller = new AbortController();
    // Last-Event-ID is the standard header for resuming an event stream; here it names a point
    // before the event, so the channel sends it again.
    const response = await fetch(`${base}/sse/${demo.sessions.landlord.uuid}`, {
      headers: { 'Last-Event-ID': '0:0' },
      signal: controller.signal,
    });
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    let text = '';
    // A chunk may end anywhere, so the text is gathered until it holds a data line and a blank
    // line, which is what ends an event.
    while (!text.includes('\n\n') || !text.includes('data: ')) text += (await reader.read()).value ?? '';
    // An event stream stays open by itself, so the test has to end it before the server closes.
    controller.abort();
    // Takes the first data line only. Without a match, 'null' is parsed and the checks below fail.
    const event = JSON.parse(/^data: (.*)$/m.exec(text)?.[1] ?? 'null') as {
      type: string;
      data: { listing_contract_addendum_templates: Record<string, { company_id: string | null }> };
    };
    expect(event.type).toBe('addendum_templates_updated');
    const templates = event.data.listing_contract_addendum_templates;
    expect(templates[created.txt_id]).toMatchObject({ ...change, id: created.id, company_id: '501' });
    // The landlord's list may hold the company's own templates and the standard ones, whose
    // company is null, but none of company 502.
    expect(Object.values(templates).map((template) => template.company_id)).not.toContain('502');
  });
});

describe('the standard templates', () => {
  it('hold one that fills in the rent', () => {
    // A template without a company is a standard one; a single one with the rent placeholder is
    // enough.
    const standard = Object.values(demo.addendumTemplates).filter((template) => template.company_id === null);
    expect(standard.some((template) => template.content?.includes('%%rentPrice%%'))).toBe(true);
  });
});
