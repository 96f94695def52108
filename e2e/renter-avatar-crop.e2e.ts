/*
 * Takes a newly registered renter through cropping a profile photo. The page draws the photo
 * itself, and `pickWidePhoto` hands it to the file chooser, so no image file is needed. The first
 * test moves and zooms the crop, uploads it, then fetches the stored picture and reads its size
 * from the bytes with `jpegSize`. The others cancel the crop and expect no upload, or take a
 * picture of the screen in Chinese.
 */
import { type Page, type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openOnHello, press } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { registerNewRenter } from './support/renterRegistration.ts';
import { pressable } from './support/shownViews.ts';

/** A wide JPEG photo drawn by the page itself: 3000 × 1500, a sky, a sun and a street. */
async function widePhoto(page: Page): Promise<Buffer> {
  // The drawing runs in the page, where a canvas exists. The bytes come back as base64 text,
  // because `evaluate` returns serialised values, and become a Buffer on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 1500;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const sky = context.createLinearGradient(0, 0, 0, 1500);
    sky.addColorStop(0, '#3b7ea8');
    sky.addColorStop(1, '#f2c884');
    context.fillStyle = sky;
    context.fillRect(0, 0, 3000, 1500);
    context.fillStyle = '#fff6d8';
    context.beginPath();
    context.arc(1500, 600, 320, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#5a4636';
    context.fillRect(0, 1150, 3000, 350);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/** A JPEG's size, read from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // The first two bytes are the start-of-image marker, which has no length field, so the walk
  // starts at the segment after it.
  let at = 2;
  // The bound keeps the reads below, up to `at + 8`, inside the buffer. A byte other than 0xff
  // where a marker belongs ends the walk, and the size is then undefined.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    // Frame headers use 0xc0 to 0xcf, except for three codes in that range: 0xc4 and 0xcc
    // introduce coding tables and 0xc8 is reserved.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    // Two bytes of marker, two of length and one of sample precision come first, so the height
    // starts at 5 and the width at 7.
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // A segment's length counts its own two bytes but not the marker's: at position 2, a length of
    // 16 leads to 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/** The avatar as the back end answers it. */
interface StoredFile {
  reference_type: string;
  reference_id: string;
  tag: string;
  aws_s3_key: string;
}

/**
 * The method is checked along with the path, so another kind of call to `/files` does not count as
 * an upload.
 */
const isAvatarUpload = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/files';

/** From the photo step, picks the wide photo from the library and waits for the crop screen to show it. */
async function pickWidePhoto(page: Page, libraryButton: string) {
  const photo = await widePhoto(page);
  // The wait is set up before the presses that open the chooser and awaited after them, so the
  // event cannot slip by in between.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId('avatarUploader'));
  await press(page.getByText(libraryButton, { exact: true }));
  await (await chooser).setFiles({ name: 'wide.jpg', mimeType: 'image/jpeg', buffer: photo });
  const cropper = page.locator('[data-testid="imageCropper"]:visible');
  await cropper.getByTestId('imageCropper.cropView.zoomIn').waitFor();
  return cropper;
}

describe('a new renter cropping a profile photo', () => {
  const phone = phoneBrowser();
  // Each test registers the sign-up's blank account; the next finds it blank again.
  afterEach(() => resetBackEnd(baseUrl()));

  it('drags and zooms the photo, uploads a 7:5 cut as the avatar, and goes on', async () => {
    const { page, problems } = await openOnHello(await phone.newContext('visitor'));
    const photoStep = await registerNewRenter(page);
    await photoStep.getByText('Upload your photo').waitFor();

    const cropper = await pickWidePhoto(page, 'Choose from Camera Roll');
    await cropper.getByText('Position your Photo').waitFor();
    await keepPicture(page, 'renter-image-cropper-en.png');
    const frame = await cropper.getByTestId('imageCropper.cropView.picture').boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here names the cause
    // before the arithmetic below needs the frame.
    if (!frame) throw new Error('the crop frame is not laid out');
    const middle = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // Six steps send intermediate mouse moves, so the app sees a drag of 60 pixels left and 10
    // down, not a single jump.
    await page.mouse.move(middle.x - 60, middle.y + 10, { steps: 6 });
    await page.mouse.up();
    await press(cropper.getByTestId('imageCropper.cropView.zoomIn'));
    await page.mouse.wheel(0, -120);

    const answered = page.waitForResponse((response) => isAvatarUpload(response.request()));
    await press(cropper.getByTestId('imageCropper.upload'));
    // The back end takes the upload only with the user's own reference and the avatar tag.
    const answer = await answered;
    expect(answer.status()).toBe(200);
    const stored = (await answer.json()) as { files: { user: Record<string, Record<string, StoredFile>> } };
    // The answer nests the files under their owner's id and then under one more key, and the first
    // entry of each level is taken. An empty answer leaves `file` undefined, which fails the match
    // below. The file must also name the same owner as the key it was found under.
    const [owner, files] = Object.entries(stored.files.user)[0] ?? [];
    const file = Object.values(files ?? {})[0];
    expect(file).toMatchObject({ reference_type: 'user', reference_id: owner, tag: 'user_avatar' });
    // The stored picture is the cut the browser sent: a JPEG of 7:5, at most 1400 wide.
    expect(file?.aws_s3_key).toMatch(/\.jpeg$/);
    const picture = await page.request.get(`${baseUrl()}/images/${file?.aws_s3_key ?? ''}`);
    const size = jpegSize(await picture.body());
    // Cross-multiplying avoids a rounded division: 1400 by 1000 gives 7000 on both sides. If the
    // size cannot be read, both sides are undefined and equal, and the width check below fails
    // instead.
    expect(size && size.width * 5).toBe(size && size.height * 7);
    expect(size?.width).toBeLessThanOrEqual(1400);

    // The stored avatar lets the renter go on to the search set-up.
    await press(photoStep.getByTestId('uploadPhoto.continue'));
    await page.getByText('What are you looking for?', { exact: true }).waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('sends nothing when the crop is cancelled, and stays on the photo step', async () => {
    const { page, problems } = await openOnHello(await phone.newContext('visitor'));
    const photoStep = await registerNewRenter(page);
    // Collecting starts before the photo is picked, so an upload sent while the crop screen is
    // still open would be caught as well as one sent on cancelling.
    const uploads: Request[] = [];
    page.on('request', (request) => {
      if (isAvatarUpload(request)) uploads.push(request);
    });

    const cropper = await pickWidePhoto(page, 'Choose from Camera Roll');
    await cropper.getByText('Position your Photo').waitFor();
    await press(cropper.getByTestId('imageCropper.cancel'));

    await photoStep.getByText('Upload your photo').waitFor();
    // Cancelling must leave the step as it is without a photo, so the renter cannot go on yet.
    expect(await pressable(photoStep.getByTestId('uploadPhoto.continue'))).toBe(false);
    expect(uploads).toEqual([]);
    expect(problems.pageErrors).toEqual([]);
  });

  it('draws the crop screen in Chinese', async () => {
    const context = await phone.newContext('visitor');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openOnHello(context);
    await registerNewRenter(page);

    const cropper = await pickWidePhoto(page, '从相册中选择');
    await cropper.getByText('调整照片位置').waitFor();
    await keepPicture(page, 'renter-image-cropper-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
