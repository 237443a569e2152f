import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { z } from 'zod';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { badRequest, DomainError, notFound } from '../errors';
import { requestOrigin } from '../http/origin';
import { parse } from '../http/validation';
import {
  isUploadKey,
  MAX_UPLOAD_BYTES,
  storeUpload,
  UPLOAD_FOLDERS,
  uploadContentType,
  uploadFile,
  uploadUrl,
  type UploadFolder,
} from '../uploads/store';

const folderSchema = z.enum(UPLOAD_FOLDERS, 'folder must be one of avatars, support, reviews');
const fileParams = z.object({ folder: z.string(), name: z.string() });

const tooLarge = () => new DomainError(413, 'The file is larger than 5 MB. Please choose a smaller one.', 'FILE_TOO_LARGE');

export function registerUploadRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 4, fieldSize: 1024 } });

    // The form around the file (its field names and boundaries) takes a few hundred bytes.
    scope.post('/uploads', { bodyLimit: MAX_UPLOAD_BYTES + 64 * 1024, config: { tooLarge } }, async (request) => {
      const customer = requireCustomer(ctx, request.headers.authorization);
      if (!request.isMultipart()) throw badRequest('Send the file as multipart form data.', 'NOT_MULTIPART');
      let folder: UploadFolder | null = null;
      let bytes: Buffer | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            if (part.fieldname !== 'file') {
              await part.toBuffer();
              continue;
            }
            bytes = await part.toBuffer();
            if (part.file.truncated) throw tooLarge();
          } else if (part.fieldname === 'folder') {
            folder = parse(folderSchema, part.value);
          }
        }
      } catch (error) {
        if (error instanceof DomainError) throw error;
        if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge();
        throw badRequest('The upload could not be read. Please try again.', 'BAD_UPLOAD');
      }
      if (!folder) throw badRequest('folder must be one of avatars, support, reviews');
      if (!bytes || bytes.length === 0) throw badRequest('Choose a file to upload.', 'NO_FILE');
      const key = storeUpload(ctx, customer.id, folder, bytes);
      return { key, url: uploadUrl(requestOrigin(request), key) };
    });
  });

  api.get('/uploads/:folder/:name', async (request, reply) => {
    const { folder, name } = parse(fileParams, request.params);
    const key = `${folder}/${name}`;
    const type = isUploadKey(key) ? uploadContentType(ctx, key) : null;
    if (!type) throw notFound('File not found', 'FILE');
    reply.header('Content-Type', type);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cache-Control', 'private, max-age=86400');
    return reply.send(createReadStream(uploadFile(ctx, key)));
  });
}
