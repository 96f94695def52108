// @vitest-environment node
import '@/features/Avatar/avatarLogic';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';
import { transport } from '@/core/logic';

import { answers, profileTestStore } from '@/features/MyProfile/testing/profileTestStore';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

let server: TestBackEnd;
beforeAll(async () => {
  server = await startTestBackEnd(env.BACKEND_SERVER);
});
afterAll(() => server.stop());
beforeEach(() => server.signInAs('renter'));

const RENTER = '1001';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 5, 6]);
const cropped = (bytes: Buffer, type: string) => ({
  uri: `data:${type};base64,${bytes.toString('base64')}`,
  name: 'avatar.png',
  type: 'image/jpeg',
});

async function signedInStore() {
  const { store } = profileTestStore({});
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;
type AvatarFiles = Record<string, { id: string; aws_s3_key: string }>;

const avatarFiles = (store: Store) =>
  ((store.getState().data.files as { user?: Record<string, AvatarFiles> }).user?.[RENTER] ??
    {}) as AvatarFiles;

const until = async (check: () => void) => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await answers();
    try {
      check();
      return;
    } catch {
      // The answer is not in yet.
    }
  }
  check();
};

async function servedBytes(key: string) {
  const answer = await fetch(`${env.THUMBOR_URL}/filters:quality(90)/${key}`);
  return Buffer.from(await answer.arrayBuffer());
}

describe('the avatar through the store and the local back end', () => {
  it('is created as a new file, then replaced in place, and a fresh session shows the new picture', async () => {
    const store = await signedInStore();
    const before = Object.keys(avatarFiles(store));

    store.dispatch({ type: 'submitAvatar@avatar', payload: { data: { file: cropped(JPEG, 'image/jpeg') } } });
    await until(() => expect(Object.keys(avatarFiles(store))).toHaveLength(before.length + 1));
    const created = Object.values(avatarFiles(store)).find((file) => !before.includes(file.id))!;
    expect(await servedBytes(created.aws_s3_key)).toEqual(JPEG);

    store.dispatch({
      type: 'saveAvatar@myProfile',
      payload: { data: { file: cropped(PNG, 'image/png'), fileId: created.id } },
    });
    await until(() => expect(avatarFiles(store)[created.id]?.aws_s3_key).not.toBe(created.aws_s3_key));
    const replaced = avatarFiles(store)[created.id]!;
    expect(await servedBytes(replaced.aws_s3_key)).toEqual(PNG);

    const again = await signedInStore();
    expect(avatarFiles(again)[created.id]).toEqual(replaced);
  });

  it('refused (no picture) leaves the stored files and says why', async () => {
    const store = await signedInStore();
    const before = avatarFiles(store);
    const errors: unknown[] = [];
    const stop = transport.addListener('showError@app', (payload) => errors.push(payload));
    store.dispatch({
      type: 'submitAvatar@avatar',
      payload: { data: { file: cropped(Buffer.from('not a picture'), 'text/plain') } },
    });
    await until(() => expect(errors).toEqual([{ error: 'This file is not a picture.' }]));
    stop();
    expect(avatarFiles(store)).toEqual(before);
  });
});
