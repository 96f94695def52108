// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { clientHeaders, firstChannelEvent, multipart, signedInAs } from '../testing/testRequests.ts';
import { MAX_PHOTO_BYTES } from './uploadedMedia.ts';

/**
 * The first three bytes are the JPEG signature. `storeUnitPhoto` hands `pictureType` the bytes
 * alone, so this short array is enough to pass as a picture, and a change to its start would turn
 * the accepting tests into 422 answers.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * Kept as text because the files tree is keyed by strings. The uploads send the number 401, which
 * `unitOf` turns into `'401'` before it is used as a key.
 */
const UNIT = '401';

let app: FastifyInstance;
let demo: DemoData;
// The same `demo` object goes to the server and stays in the tests' hands, so they can look
// straight at what a route stored. A fresh one for each test keeps uploads from leaking into the
// next.
beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
// Closing the app also runs the media routes' `onClose` hook, which closes the upload store
// belonging to this test's demo data.
afterEach(async () => {
  await app.close();
});

/**
 * Sends the JSON text in the form field `body` and the bytes in `file`, signed in as the landlord.
 * A caller that gives its own `body` replaces the default whole, so it must name the unit again.
 */
async function uploadPhoto(
  bytes: Buffer,
  body: object = { reference_type: 'unit', reference_id: 401, tag: 'photo_0' },
) {
  const form = await multipart({ body: JSON.stringify(body), file: new Blob([new Uint8Array(bytes)]) });
  return app.inject({
    method: 'PUT',
    url: '/files',
    headers: { ...clientHeaders, ...form.headers },
    payload: form.payload,
    cookies: signedInAs('landlord'),
  });
}

/**
 * Files are nested by unit id and then by file id. Only the fields read by these tests are typed.
 */
type FileAnswer = {
  files: { unit: Record<string, Record<string, { id: string; tag: string; aws_s3_key: string }>> };
};

describe('PUT /files for a unit photo', () => {
  it('keeps the photo and serves it as it came at its thumbnail address, its answer the new file alone', async () => {
    const answer = await uploadPhoto(JPEG);
    expect(answer.statusCode).toBe(200);
    const files = Object.values((answer.json() as FileAnswer).files.unit[UNIT]!);
    expect(files).toHaveLength(1);
    const photo = files[0]!;
    expect(Number(photo.id)).toBeGreaterThanOrEqual(50000);
    expect(photo.tag).toBe('photo_0');
    // The answer has been through JSON, so it is compared with the stored record by value, not by
    // identity.
    expect(demo.files.unit[UNIT]?.[photo.id]).toEqual(photo);
    // The size and quality segments come before the storage key in the address. The byte
    // comparison below shows that they leave the picture as it was uploaded.
    const served = await app.inject({ url: `/images/374x250/filters:quality(90)/${photo.aws_s3_key}` });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(served.rawPayload.equals(JPEG)).toBe(true);
  });

  // The order of the checks in `storeUnitPhoto` decides these answers. The first buffer is all
  // zeros and no picture either, but size is tested before type, so it gets 413 and not 422. One
  // byte over the limit is the smallest refused size, since exactly `MAX_PHOTO_BYTES` passes.
  it.each([
    ['larger than 25 MB', Buffer.alloc(MAX_PHOTO_BYTES + 1), 413, 'The photo is larger than 25 MB.'],
    ['no picture', Buffer.from('just some text'), 422, 'This file is not a photo.'],
    ['empty', Buffer.alloc(0), 422, 'Please choose a photo.'],
  ])('refuses a file that is %s, storing nothing', async (_, bytes, status, message) => {
    // The unit may have no entry in the tree yet, hence the fallback to an empty object both here
    // and after the upload.
    const before = Object.keys(demo.files.unit[UNIT] ?? {});
    const answer = await uploadPhoto(bytes);
    expect([answer.statusCode, answer.json().message]).toEqual([status, message]);
    expect(Object.keys(demo.files.unit[UNIT] ?? {})).toEqual(before);
  });

  it('answers 404 for a unit that does not exist', async () => {
    const answer = await uploadPhoto(JPEG, { reference_type: 'unit', reference_id: 99999, tag: 'photo_0' });
    expect(answer.statusCode).toBe(404);
  });

  // `../../x` does not match `PHOTO_TAG`, so the tag falls back to `photo`. The key is built from
  // the unit id, the new file id and the picture type alone: `image/jpeg` loses its `image/` and
  // gives the ending `.jpeg`.
  it('takes a path-like tag as a plain photo, never as part of a storage key', async () => {
    const answer = await uploadPhoto(JPEG, { reference_type: 'unit', reference_id: 401, tag: '../../x' });
    const photo = Object.values((answer.json() as FileAnswer).files.unit[UNIT]!)[0]!;
    expect(photo.tag).toBe('photo');
    expect(photo.aws_s3_key).toMatch(/^uploads\/units\/401\/\d+\.jpeg$/);
  });
});

describe('a new cover photo', () => {
  it('retags the old cover as a plain photo and answers both', async () => {
    const ids: string[] = [];
    for (const tag of ['photo_0', 'photo_1']) {
      const answer = await uploadPhoto(JPEG, { reference_type: 'unit', reference_id: 401, tag });
      // Each answer holds just the file of that upload, so its first key is the new id.
      ids.push(Object.keys((answer.json() as FileAnswer).files.unit[UNIT]!)[0]!);
    }
    // Changes the tag of a stored file: the form has a `body` but no `file` part, and the id is in
    // the path. Returns the unit's files from the answer, which should be those that changed.
    const cover = async (fileId: string) => {
      const form = await multipart({
        body: JSON.stringify({ tag: 'cover_photo', reference_type: 'unit', reference_id: 401 }),
      });
      const answer = await app.inject({
        method: 'PUT',
        url: `/files/${fileId}`,
        headers: { ...clientHeaders, ...form.headers },
        payload: form.payload,
        cookies: signedInAs('landlord'),
      });
      return (answer.json() as FileAnswer).files.unit[UNIT];
    };
    const [first = '', second = ''] = ids;
    // This first call gives the unit a cover, so that the second has an old one to displace.
    // Without it the answer would have no reason to hold two files.
    await cover(first);
    const changed = await cover(second);
    expect(
      Object.fromEntries(Object.entries(changed ?? {}).map(([id, file]) => [id, file.tag])),
    ).toMatchObject({
      [first]: 'photo',
      [second]: 'cover_photo',
    });
    // The answer could be right while the stored tree is not, so the demo data is checked too:
    // exactly one cover may remain.
    const covers = Object.values(demo.files.unit[UNIT] ?? {}).filter((file) => file.tag === 'cover_photo');
    expect(covers.map((file) => file.id)).toEqual([second]);
  });
});

describe('the uploaded video', () => {
  async function videoRequest(unitId = UNIT) {
    const form = await multipart({ body: JSON.stringify({}) });
    return app.inject({
      method: 'POST',
      url: `/files/units/${unitId}/video_request`,
      headers: { ...clientHeaders, ...form.headers },
      payload: form.payload,
      cookies: signedInAs('landlord'),
    });
  }

  // Sends neither cookies nor client headers, because the route finds the unit and the session
  // through the token in the path. `app.inject` needs no host, so the absolute address is cut down
  // to its path.
  async function uploadTo(url: string, fields: Record<string, string>, bytes = Buffer.from('clip')) {
    const form = await multipart({ ...fields, file: new Blob([new Uint8Array(bytes)]) });
    return app.inject({
      method: 'POST',
      url: new URL(url).pathname,
      headers: form.headers,
      payload: form.payload,
    });
  }

  it('goes to its own upload target once, then plays only after processing', async () => {
    const target = (await videoRequest()).json() as { url: string; fields: Record<string, string> };
    expect(target.url).toMatch(/\/uploads\/videos\/[\w-]+$/);
    // `takeVideoSlot` yields the slot for the first upload only. The second finds none for the
    // same token and gets 403, even though its form is identical.
    expect((await uploadTo(target.url, target.fields)).statusCode).toBe(204);
    expect((await uploadTo(target.url, target.fields)).statusCode).toBe(403);

    // The upload answers 204 without a body, so the new record has to be looked up in the demo
    // data by its tag.
    const video = Object.values(demo.files.unit[UNIT] ?? {}).find((file) => file.tag === 'video_1')!;
    const [{ key }] = video.location as unknown as [{ key: string }];
    // A function rather than a stored answer, since the same address is requested twice: once
    // while the video is processing, and once after.
    const rendition = () => app.inject({ url: new URL(key).pathname });
    expect((await rendition()).statusCode).toBe(404);
    const processed = await app.inject({ method: 'POST', url: `/__test__/videos/${UNIT}/processed` });
    expect(processed.json()).toEqual({ processed: 1 });
    const played = await rendition();
    expect([played.statusCode, played.headers['content-type'], played.body]).toEqual([
      200,
      'video/mp4',
      'clip',
    ]);
  });

  it('tells the uploader’s channel that the unit has its video', async () => {
    // The event channel is read over a real connection, so this test listens on a port. Port 0
    // lets the system pick a free one, which keeps parallel runs from colliding.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const target = (await videoRequest()).json() as { url: string; fields: Record<string, string> };
    await uploadTo(target.url, target.fields);
    // The route publishes during the upload, before this reader connects. The test therefore also
    // relies on the channel handing earlier events to a late reader.
    const data = await firstChannelEvent<{ type: string; data: FileAnswer }>(
      base,
      demo.sessions.landlord.uuid,
    );
    expect(data.type).toBe('unit_files_added');
    expect(Object.values(data.data.files.unit[UNIT] ?? {}).map((file) => file.tag)).toEqual(['video_1']);
  });

  it('answers 404 for the video request of an unknown unit', async () => {
    expect((await videoRequest('99999')).statusCode).toBe(404);
  });
});

describe('GET /vimeo/video/:id/config', () => {
  // `VIMEO_ID` takes 1 to 12 digits and nothing else, so `76979871` passes with its eight. The
  // markup is encoded to survive as one path segment, and the route tests the decoded text.
  it.each([
    ['a digit id', '76979871', 200],
    ['an id with letters', 'abc123', 404],
    ['an id with markup', encodeURIComponent('1"><script>'), 404],
  ])('answers %s with %s', async (_, id, status) => {
    const answer = await app.inject({ url: `/vimeo/video/${id}/config` });
    expect(answer.statusCode).toBe(status);
    if (status === 200) {
      // Follows the configuration by its own references: `default_cdn` names the entry of `cdns`
      // that holds the stream address.
      const { hls } = answer.json().request.files;
      expect(hls.cdns[hls.default_cdn].url).toMatch(/\.m3u8$/);
    }
  });
});
