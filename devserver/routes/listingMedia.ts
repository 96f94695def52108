import { type FastifyRequest } from 'fastify';

import { type DemoData } from '../demo/demoData.ts';
import { type DemoFile } from '../demo/demoListings.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { requireSignedIn } from './signedInActor.ts';
import {
  MAX_PHOTO_BYTES,
  MAX_VIDEO_BYTES,
  nextUploadId,
  pictureType,
  UPLOAD_KEY_PREFIX,
  uploadsOf,
} from './uploadedMedia.ts';

/** Where the processed renditions of uploaded videos are served. */
const RENDITIONS = '/uploads/videos/renditions';
const PHOTO_TAG = /^photo_\d{1,3}$/;
const VIMEO_ID = /^\d{1,12}$/;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function unitOf(demo: DemoData, unitId: unknown) {
  const id = String(unitId);
  if (!Object.hasOwn(demo.units, id)) throw new ApiError(404, { message: 'Unit not found.' });
  return id;
}

/**
 * A photo of a unit sent to `PUT /files`: a picture of at most 25 MB, kept as it came and served
 * through the image server under its storage key. Answers the new file alone, as its partial tree.
 */
export function storeUnitPhoto(demo: DemoData, body: Record<string, unknown>, file: Buffer | undefined) {
  const unitId = unitOf(demo, body.reference_id);
  if (!file?.length) {
    throw new ApiError(422, { message: 'Please choose a photo.', fields: { file: 'file:required' } });
  }
  if (file.length > MAX_PHOTO_BYTES) throw new ApiError(413, { message: 'The photo is larger than 25 MB.' });
  const type = pictureType(file);
  if (!type)
    throw new ApiError(422, { message: 'This file is not a photo.', fields: { file: 'file:invalid' } });
  const tag = typeof body.tag === 'string' && PHOTO_TAG.test(body.tag) ? body.tag : 'photo';
  const id = nextUploadId(demo);
  const key = `${UPLOAD_KEY_PREFIX}units/${unitId}/${id}.${type.slice('image/'.length)}`;
  uploadsOf(demo).keep(key, file, type);
  const owner = (demo.files.unit[unitId] ??= {});
  const photo = {
    id,
    reference_type: 'unit',
    reference_id: unitId,
    tag,
    aws_s3_key: key,
    position: String(Object.keys(owner).length + 1),
    location: `/images/${key}`,
  } as DemoFile;
  owner[id] = photo;
  return { files: { unit: { [unitId]: { [id]: photo } } } };
}

/**
 * The uploaded video's road: the video request hands out an upload target of this server, the
 * upload there becomes the unit's video (its one rendition answering 404 while it is processed),
 * and the uploader's event channel hears `unit_files_added` with it. The Vimeo player
 * configuration is answered for digit ids, its stream being the demo clip.
 */
export const listingMediaRoutes: RouteModule = (app, { demo, channels }) => {
  const uploads = uploadsOf(demo);
  app.addHook('onClose', async () => uploads.close());

  app.post<{ Params: { unitId: string } }>('/files/units/:unitId/video_request', async (request) => {
    const session = demo.sessions[requireSignedIn(request.cookies)];
    const unitId = unitOf(demo, request.params.unitId);
    const token = uploads.openVideoSlot({ unitId, sessionUuid: session.uuid });
    return {
      url: `${originOf(request)}/uploads/videos/${token}`,
      fields: { key: `videos/${unitId}/${token}` },
    };
  });

  app.post<{ Params: { token: string }; Body: { file?: unknown } }>(
    '/uploads/videos/:token',
    async (request, reply) => {
      const slot = uploads.takeVideoSlot(request.params.token);
      if (!slot) throw new ApiError(403, { message: 'This upload address is not valid.' });
      const file = request.body?.file;
      if (!Buffer.isBuffer(file) || file.length === 0) {
        throw new ApiError(422, { message: 'Please choose a video.', fields: { file: 'file:required' } });
      }
      if (file.length > MAX_VIDEO_BYTES)
        throw new ApiError(413, { message: 'The video is larger than 200 MB.' });
      const id = nextUploadId(demo);
      const key = `${RENDITIONS}/${id}.mp4`;
      uploads.keep(key, file, 'video/mp4');
      uploads.startProcessing(key);
      const owner = (demo.files.unit[slot.unitId] ??= {});
      // A unit has one video: a new one replaces the old.
      for (const old of Object.values(owner)) if (old.tag === 'video_1') delete owner[old.id];
      const video = {
        id,
        reference_type: 'unit',
        reference_id: slot.unitId,
        tag: 'video_1',
        aws_s3_key: key,
        position: '0',
        location: [{ key: `${originOf(request)}${key}` }],
      } as unknown as DemoFile;
      owner[id] = video;
      channels.get(slot.sessionUuid).publish({
        type: 'unit_files_added',
        data: { files: { unit: { [slot.unitId]: { [id]: video } } } },
      });
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { name: string } }>(`${RENDITIONS}/:name`, async (request, reply) => {
    const key = `${RENDITIONS}/${request.params.name}`;
    const stored = uploads.isProcessing(key) ? undefined : uploads.read(key);
    if (!stored) throw new ApiError(404, { message: 'No video at this address.' });
    return reply.type(stored.type).send(stored.bytes);
  });

  app.get<{ Params: { videoId: string } }>('/vimeo/video/:videoId/config', async (request) => {
    if (!VIMEO_ID.test(request.params.videoId)) throw new ApiError(404, { message: 'No such video.' });
    const url = `${originOf(request)}/demo/media/tour-clip.m3u8`;
    return { request: { files: { hls: { default_cdn: 'demo', cdns: { demo: { url } } } } } };
  });
};

/** Ends the processing of the unit's uploaded videos, so that their renditions play. */
export function finishVideoProcessing(demo: DemoData, unitId: string): number {
  return uploadsOf(demo).finishProcessing(Object.values(demo.files.unit[unitId] ?? {}));
}
