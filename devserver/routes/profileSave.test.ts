// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

const save = async (body: unknown, actor: ActorName = 'renter') =>
  app.inject({ method: 'PUT', url: '/users/me', cookies: signedInAs(actor), ...(await formWith(body)) });

describe('PUT /users/me as a profile save', () => {
  it('saves a landlord’s fields and company, answering the user with company_info and avatar', async () => {
    const response = await save(
      {
        first_name: 'Dan',
        hide_phone_number: 0,
        company_info: { name: 'Okafor Homes', city: 'Burnaby', email: null },
      },
      'landlord',
    );
    expect(response.statusCode).toBe(200);
    const user = response.json();
    expect(user).toMatchObject({ id: '2001', first_name: 'Dan', hide_phone_number: 0 });
    expect(user.company_info).toMatchObject({ name: 'Okafor Homes', city: 'Burnaby' });
    expect(user).toHaveProperty('avatar');
  });

  it('answers a renter without a company with company_info null and a completion worked out again', async () => {
    const user = (await save({ about_me: 'Quiet, tidy, two cats.' }, 'robert')).json();
    expect(user).toMatchObject({ about_me: 'Quiet, tidy, two cats.', company_info: null });
    // The story fills 3 more of the 87 points that apply to him: 12 in all.
    expect(user.completion_percentage).toBe(13);
  });

  it('answers the renter with her current address as company_info', async () => {
    const user = (await save({ about_me: 'Quiet, tidy, two cats.' })).json();
    expect(user).toMatchObject({
      about_me: 'Quiet, tidy, two cats.',
      company_info: { id: '511', address: '1234 Main Street', state: 'BC' },
    });
  });

  it.each([
    ['a list of languages that is a text', { spoken_languages: 'en' }, 'spoken_languages'],
    ['a name that is a record', { first_name: { a: 1 } }, 'first_name'],
  ])('refuses %s and saves nothing', async (_case, body, field) => {
    const response = await save({ ...body, about_me: 'never saved' });
    expect(response.statusCode).toBe(422);
    expect(response.json().fields).toHaveProperty(field);
    const tree = (
      await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs('renter') })
    ).json();
    expect(tree.users['1001'].about_me).not.toBe('never saved');
  });
});
