import { z } from 'zod';
import type { Database } from './database.ts';

const PREFIX = 'data:image/jpeg;base64,';
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const NO_JPEG = 'Not a JPEG data URL';

/** Yields the picture's bytes. */
export const jpegDataUrl = z
  .string()
  .startsWith(PREFIX, NO_JPEG)
  .transform((url) => url.slice(PREFIX.length))
  .pipe(z.base64(NO_JPEG))
  .transform((data) => Buffer.from(data, 'base64'))
  .refine((bytes) => bytes.subarray(0, JPEG_START.length).equals(JPEG_START), NO_JPEG);

export function pictureResponse(db: Database, id: string): Response {
  const picture = db.one<{ type: string; bytes: Uint8Array<ArrayBuffer> }>`
    SELECT type, bytes FROM pictures WHERE id = ${id}`;
  if (!picture) return new Response('No such picture', { status: 404 });

  return new Response(picture.bytes, {
    headers: {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
      // A new picture gets a new id.
      'Cache-Control': 'max-age=31536000, immutable',
    },
  });
}
