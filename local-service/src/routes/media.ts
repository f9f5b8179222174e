import type { FastifyPluginAsync } from 'fastify';

import { fileInAny, sendFile } from '../files';

export interface MediaOptions {
  /** Folders searched in order: the committed pictures, then the uploads of this run. */
  roots: string[];
}

/** The media store's stand-in: "SV-MEDIA-URL" points here. */
export const mediaRoutes: FastifyPluginAsync<MediaOptions> = async (media, { roots }) => {
  media.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const file = await fileInAny(roots, request.params['*']);
    if (!file) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return sendFile(reply, file);
  });
};
