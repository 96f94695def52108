// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { clientHeaders, multipart, signedInAs } from '../testing/testRequests.ts';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
const RENTER = '1001';
const avatarBody = { reference_type: 'user', reference_id: Number(RENTER), tag: 'user_avatar' };

let app: FastifyInstance;
let demo: DemoData;
beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(async () => {
  await app.close();
});

type AvatarAnswer = {
  files: { user: Record<string, Record<string, { id: string; tag: string; aws_s3_key: string }>> };
};

async function send(
  url: string,
  bytes: Buffer,
  body: object = avatarBody,
  actor: 'renter' | 'landlord' = 'renter',
) {
  const form = await multipart({ body: JSON.stringify(body), file: new Blob([new Uint8Array(bytes)]) });
  return app.inject({
    method: 'PUT',
    url,
    headers: { ...clientHeaders, ...form.headers },
    payload: form.payload,
    cookies: signedInAs(actor),
  });
}

const onlyFile = (answer: AvatarAnswer) => Object.values(answer.files.user[RENTER] ?? {})[0]!;

async function served(key: string) {
  const picture = await app.inject({ url: `/images/filters:quality(90)/${key}` });
  return { status: picture.statusCode, type: picture.headers['content-type'], bytes: picture.rawPayload };
}

describe('a user’s avatar file', () => {
  it('is kept as sent and served at its thumbnail address; a replacement keeps its id, under a new key', async () => {
    const created = await send('/files', JPEG);
    expect(created.statusCode).toBe(200);
    const file = onlyFile(created.json());
    expect(file).toMatchObject({ tag: 'user_avatar', reference_type: 'user', reference_id: RENTER });
    expect(demo.profiles.files.user[RENTER]?.[file.id]).toEqual(file);
    expect(await served(file.aws_s3_key)).toEqual({ status: 200, type: 'image/jpeg', bytes: JPEG });

    const replaced = await send(`/files/${file.id}`, PNG);
    expect(replaced.statusCode).toBe(200);
    const again = onlyFile(replaced.json());
    expect([again.id, again.aws_s3_key === file.aws_s3_key]).toEqual([file.id, false]);
    expect(await served(again.aws_s3_key)).toEqual({ status: 200, type: 'image/png', bytes: PNG });
  });

  it.each([
    ['for another user', '/files', JPEG, { ...avatarBody, reference_id: 1002 }, 403],
    ['without a use', '/files', JPEG, { ...avatarBody, tag: 'selfie' }, 422],
    ['that is no picture', '/files', Buffer.from('hello'), avatarBody, 422],
    ['that is empty', '/files', Buffer.alloc(0), avatarBody, 422],
  ])('is refused %s, and nothing is kept', async (_case, url, bytes, body, status) => {
    const before = structuredClone(demo.profiles.files.user);
    const answer = await send(url, bytes, body);
    expect(answer.statusCode).toBe(status);
    expect(demo.profiles.files.user).toEqual(before);
  });

  it('is replaced by its owner only', async () => {
    const file = onlyFile((await send('/files', JPEG)).json());
    const answer = await send(`/files/${file.id}`, PNG, {}, 'landlord');
    expect(answer.statusCode).toBe(403);
    expect(demo.profiles.files.user[RENTER]?.[file.id]).toEqual(file);
  });
});
