// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';
import { isSupportedLink } from './tourLinks.ts';

describe('isSupportedLink', () => {
  it.each([
    ['tour_3d', 'https://my.matterport.com/show/?m=abc', true],
    ['tour_3d', 'https://www.youtube.com/watch?v=abc', true],
    ['tour_3d', 'https://example.com/tour', false],
    ['tour_3d', 'http://my.matterport.com/show/?m=abc', false],
    ['tour_3d', 'https://matterport.com.example.com/tour', false],
    ['tour_3d', 'https://user:secret@my.matterport.com/show', false],
    ['tour_3d', 'javascript:alert(1)//matterport.com', false],
    ['tour_3d', 'not a link', false],
    ['tour_3d', 'https://vimeo.com/76979871', false],
    ['tour_video', 'https://vimeo.com/76979871', true],
    ['tour_video', 'https://youtu.be/abc123', true],
    ['tour_video', 'https://my.matterport.com/show/?m=abc', false],
  ] as const)('%s %s: %s', (link, address, taken) => {
    expect(isSupportedLink(link, address)).toBe(taken);
  });
});

describe('PUT /listings/:listingId/links', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
  });
  afterEach(() => app.close());

  const put = async (link: string, address: string) =>
    app.inject({
      method: 'PUT',
      url: `/listings/3000/links/${link}`,
      cookies: signedInAs('landlord'),
      ...(await formWith({ link_url: address })),
    });

  it('refuses a 3D tour of another site with the key the client translates, and keeps the links', async () => {
    const refused = await put('tour_3d', 'https://example.com/tour');
    expect([refused.statusCode, refused.json().message_key]).toEqual([
      422,
      'unsupported_3d_tour_link_service_provided',
    ]);
    const taken = await put('tour_3d', 'https://my.matterport.com/show/?m=3000');
    expect(taken.json()).toEqual({
      listing_links: {
        '3000': {
          tour_video: { link_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
          tour_3d: { link_url: 'https://my.matterport.com/show/?m=3000' },
        },
      },
    });
  });
});
