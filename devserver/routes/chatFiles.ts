import { type FastifyReply } from 'fastify';

import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { requireSignedIn } from './signedInActor.ts';

/** A stored secure file as the app downloads it. */
export interface SecureFile {
  name: string;
  type: string;
  bytes: Buffer;
}

/** Answers a secure file as an attachment that no cache on the way keeps and no browser sniffs. */
export function sendSecureFile(reply: FastifyReply, file: SecureFile): FastifyReply {
  return reply
    .header('cache-control', 'no-store')
    .header('x-content-type-options', 'nosniff')
    .header('content-disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`)
    .type(file.type)
    .send(file.bytes);
}

/**
 * The secure files sent in chats: only the two people of the file's room download one (403 for
 * anyone else), and no copy is kept on the way (`no-store`).
 */
export const chatFileRoutes: RouteModule = (app, { demo }) => {
  app.get<{ Params: { fileId: string } }>('/secure/chat/:fileId', async (request, reply) => {
    const session = demo.sessions[requireSignedIn(request.cookies)];
    const files = demo.chats.secureFiles;
    const file = Object.hasOwn(files, request.params.fileId) ? files[request.params.fileId] : undefined;
    if (!file) throw new ApiError(404, { message: 'No such file.' });
    const room = demo.chats.rooms[file.room];
    if (!room?.participants.includes(session.id)) {
      throw new ApiError(403, { message: 'Only the people of this chat may download its files.' });
    }
    return sendSecureFile(reply, file);
  });
};
