import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { requireUser } from '../auth';
import { fileForKey, isSafeMediaKey } from '../mediaKey';
import { fieldsOf } from '../params';
import { failure } from '../replies';
import type { ServiceRoutes } from './serviceRoutes';

export const IMAGE_UPLOAD_ERROR = 'MSG-IMAGEUPLOAD-ERROR';

/** The largest file the stand-in takes: 20 MB of 1048576 bytes. */
export const MAX_UPLOAD_BYTES = 20 * 1048576;

/** Base64 writes 3 bytes as 4 characters; the data URL's head, the key and the common fields fit in the rest. */
export const UPLOAD_BODY_LIMIT = Math.ceil(MAX_UPLOAD_BYTES / 3) * 4 + 64 * 1024;

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?;base64,([A-Za-z0-9+/]+={0,2})$/;

/** The bytes of a Base64 data URL, or null when the text is not one or holds nothing. */
function bytesOf(image: unknown): Buffer | null {
  if (typeof image !== 'string') return null;
  const match = DATA_URL.exec(image);
  if (!match || match[2].length % 4 !== 0) return null;
  const bytes = Buffer.from(match[2], 'base64');
  return bytes.length > 0 ? bytes : null;
}

/**
 * The media store's upload: the app posts the file as a data URL with the object key it chose,
 * and gets back the address the file is served at.
 */
export const mediaUploadRoutes: ServiceRoutes = async (api, { state, uploadDir, mediaUrl }) => {
  api.post(
    '/media/image/upload',
    {
      preHandler: requireUser(state),
      bodyLimit: UPLOAD_BODY_LIMIT,
      // A body over the limit is refused before any handler runs; it is an upload failure all the same.
      errorHandler: (error: { statusCode?: number }, _request, reply) =>
        reply
          .code(error.statusCode && error.statusCode >= 400 ? error.statusCode : 500)
          .send(failure(IMAGE_UPLOAD_ERROR)),
    },
    async (request) => {
      const body = fieldsOf(request.body);
      const bytes = bytesOf(body.image);
      const file = isSafeMediaKey(body.key) ? fileForKey(uploadDir, body.key) : null;
      if (!bytes || !file || bytes.length > MAX_UPLOAD_BYTES) {
        return failure(IMAGE_UPLOAD_ERROR);
      }
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, bytes);
      return { success: true, response: `${mediaUrl}${body.key}` };
    },
  );
};
