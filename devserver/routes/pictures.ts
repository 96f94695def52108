import { type FastifyReply } from 'fastify';

import { pictureSize, placeholderPicture, plainTile } from '../demo/generatedPictures.ts';
import { pictureLabel } from '../demo/pictureLabels.ts';
import { type RouteModule } from '../serverContext.ts';
import { UPLOAD_KEY_PREFIX, uploadsOf } from './uploadedMedia.ts';

/** A thumbnail address: an optional crop, an optional "smart", the filters, then the stored key. */
const THUMBNAIL = /^(?:(\d*x\d*)\/)?(?:smart\/)?(?:filters:[^/]*\/)?(.+)$/;
const MAX_TILE_ZOOM = 22;
/** Tiles and pictures are made once; the map asks for the same few again and again. */
const MAX_KEPT = 512;

function keptPictures() {
  const kept = new Map<string, Buffer>();
  return (key: string, make: () => Buffer): Buffer => {
    const known = kept.get(key);
    if (known) return known;
    const made = make();
    if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value!);
    kept.set(key, made);
    return made;
  };
}

const sendPng = (reply: FastifyReply, png: Buffer) =>
  reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);

/** A tile's place is on the map: whole numbers, x and y within the 2^z tiles of its zoom level. */
function tileOnMap(z: string, x: string, y: string): boolean {
  const [zoom, column, row] = [z, x, y].map(Number) as [number, number, number];
  if (![zoom, column, row].every(Number.isInteger) || zoom < 0 || zoom > MAX_TILE_ZOOM) return false;
  const tiles = 2 ** zoom;
  return column >= 0 && column < tiles && row >= 0 && row < tiles;
}

/**
 * The image server and the map tiles of the demo: any thumbnail address answers with a small
 * placeholder naming what the photo shows (an uploaded photo as it was sent), and any tile on the map with the same plain tile.
 */
export const pictureRoutes: RouteModule = (app, { demo }) => {
  const picture = keptPictures();

  app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
    const [, crop, key] = THUMBNAIL.exec(request.params['*']) ?? [];
    if (!key) return reply.code(404).send({ message: 'No picture at this address' });
    // An uploaded photo is served as it was sent, whatever size is asked for.
    const uploaded = key.startsWith(UPLOAD_KEY_PREFIX) ? uploadsOf(demo).read(key) : undefined;
    if (uploaded)
      return reply.type(uploaded.type).header('cache-control', 'private, max-age=3600').send(uploaded.bytes);
    const size = pictureSize(crop);
    return sendPng(
      reply,
      picture(`${size.width}x${size.height}/${key}`, () =>
        placeholderPicture(key, pictureLabel(demo, key), size),
      ),
    );
  });

  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y.png', async (request, reply) => {
    const { z, x, y } = request.params;
    if (!tileOnMap(z, x, y)) return reply.code(404).send({ message: 'No tile at this place' });
    return sendPng(reply, picture('tile', plainTile));
  });
};
