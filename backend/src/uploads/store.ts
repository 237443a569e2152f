import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppContext } from '../context/app-context';
import { badRequest, tooMany } from '../errors';
import { absoluteUrl } from '../media/urls';
import { declaredPictureSize } from './picture-size';
import { sniffContentType } from './sniff';

export const UPLOAD_FOLDERS = ['avatars', 'support', 'reviews'] as const;
export type UploadFolder = (typeof UPLOAD_FOLDERS)[number];
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Keys look like "support/3f9c…e1.jpg": a known folder and a random name chosen here, never by the caller. */
const KEY_PATTERN = /^(avatars|support|reviews)\/[0-9a-f]{32}\.(jpg|png|webp|gif|pdf)$/;

export const isUploadKey = (key: string): boolean => KEY_PATTERN.test(key);

/** Where a stored file is served; the random name is what keeps it private. */
const uploadPath = (key: string): string => `/api/v1/uploads/${key}`;

export const uploadUrl = (origin: string, key: string): string => absoluteUrl(origin, uploadPath(key)) as string;

export const uploadFile = (ctx: AppContext, key: string): string => join(ctx.uploadDir, key);

/** What one shopper may store within the window, so that nobody fills the disk twenty files at a time. */
function checkQuota(ctx: AppContext, customerId: number, size: number): void {
  const { uploadMaxFiles, uploadMaxBytes, uploadWindowSeconds } = ctx.settings;
  const used = ctx.db
    .prepare('SELECT COUNT(*) AS files, COALESCE(SUM(size), 0) AS bytes FROM uploads WHERE customer_id = ? AND created_at > ?')
    .get(customerId, ctx.now() - uploadWindowSeconds * 1000) as { files: number; bytes: number };
  if (used.files + 1 > uploadMaxFiles || used.bytes + size > uploadMaxBytes) {
    throw tooMany('You have uploaded a lot of files recently. Please try again later.', { limit: 'UPLOADS' });
  }
}

/** A small file can declare a picture of billions of pixels, which every viewer would try to decode: those are refused. */
function checkPictureSize(ctx: AppContext, bytes: Buffer, contentType: string): void {
  const size = declaredPictureSize(bytes, contentType);
  if (size && size.width * size.height > ctx.settings.uploadMaxPixels) {
    throw badRequest(`This picture is too large (${size.width} × ${size.height} pixels). Please choose a smaller one.`, 'PICTURE_TOO_LARGE', {
      width: size.width,
      height: size.height,
    });
  }
}

export function storeUpload(ctx: AppContext, customerId: number, folder: UploadFolder, bytes: Buffer): string {
  const type = sniffContentType(bytes);
  if (!type) throw badRequest('Only JPEG, PNG, WebP, GIF pictures and PDF documents can be uploaded.', 'UNSUPPORTED_FILE');
  checkPictureSize(ctx, bytes, type.contentType);
  checkQuota(ctx, customerId, bytes.length);
  const key = `${folder}/${randomBytes(16).toString('hex')}.${type.extension}`;
  mkdirSync(join(ctx.uploadDir, folder), { recursive: true });
  // The file is written before its row commits: a write that fails takes the file with it, and a crash in between
  // leaves a file without a row, which the next start removes (removeOrphanUploads).
  writeFileSync(uploadFile(ctx, key), bytes, { flag: 'wx' });
  try {
    ctx.write(() =>
      ctx.db
        .prepare('INSERT INTO uploads (key, customer_id, folder, content_type, size, created_at) VALUES (?, ?, ?, ?, ?, ?)')
        .run(key, customerId, folder, type.contentType, bytes.length, ctx.now()),
    );
  } catch (error) {
    rmSync(uploadFile(ctx, key), { force: true });
    throw error;
  }
  return key;
}

/** Files in the upload folders that no row names: what a server stopped between the file and its row left behind. */
export function removeOrphanUploads(ctx: AppContext): void {
  const known = ctx.db.prepare('SELECT 1 FROM uploads WHERE key = ?').pluck();
  for (const folder of UPLOAD_FOLDERS) {
    const dir = join(ctx.uploadDir, folder);
    for (const name of existsSync(dir) ? readdirSync(dir) : []) {
      if (!known.get(`${folder}/${name}`)) rmSync(join(dir, name), { force: true });
    }
  }
}

export function uploadContentType(ctx: AppContext, key: string): string | null {
  const row = ctx.db.prepare('SELECT content_type FROM uploads WHERE key = ?').get(key) as { content_type: string } | undefined;
  return row?.content_type ?? null;
}

/**
 * The shopper may only attach what they uploaded themselves. Besides a bare key the app may send back the
 * address it was given for it, so both forms are accepted.
 */
export function ownUploadKeys(ctx: AppContext, customerId: number, refs: readonly string[]): string[] {
  const find = ctx.db.prepare('SELECT key FROM uploads WHERE key = ? AND customer_id = ?');
  return refs.map((ref) => {
    const key = ref.includes('/api/v1/uploads/') ? ref.slice(ref.indexOf('/api/v1/uploads/') + '/api/v1/uploads/'.length) : ref;
    if (!isUploadKey(key) || !find.get(key, customerId)) throw badRequest('One of the attached files was not found. Please upload it again.', 'UNKNOWN_UPLOAD');
    return key;
  });
}

/** Served paths of the shopper's own uploaded pictures; documents are refused where a picture belongs. */
export function ownPicturePaths(ctx: AppContext, customerId: number, refs: readonly string[]): string[] {
  return ownUploadKeys(ctx, customerId, refs).map((key) => {
    if (uploadContentType(ctx, key) === 'application/pdf') throw badRequest('Only pictures can be used here.', 'NOT_A_PICTURE');
    return uploadPath(key);
  });
}
