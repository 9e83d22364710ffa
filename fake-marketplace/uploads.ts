import fastifyMultipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

/** A file part of a multipart form, read whole: what document, avatar and attachment routes receive. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export type FormValue = string | UploadedFile;

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    value !== null && typeof value === 'object' && 'data' in value && Buffer.isBuffer((value as UploadedFile).data)
  );
}

/** What the request log shows of a file: never its bytes. */
export function describeUpload(file: UploadedFile) {
  return { filename: file.filename, mimetype: file.mimetype, size: file.size };
}

/** Pictures and scanned documents from a phone, with room to spare. */
const MAX_FILE_BYTES = 15 * 1024 * 1024;
const MAX_FILES = 10;

async function uploadedFile(part: MultipartFile): Promise<UploadedFile> {
  const data = await part.toBuffer();
  return { filename: part.filename, mimetype: part.mimetype, size: data.length, data };
}

function hasStatus(error: unknown): boolean {
  return (
    error !== null && typeof error === 'object' && typeof (error as { statusCode?: unknown }).statusCode === 'number'
  );
}

/**
 * Multipart forms become the request's body, by field name: text fields as
 * texts, file parts as `UploadedFile` records; a repeated name gives a list.
 * A body that is not well-formed multipart is the client's fault (400).
 */
export function installUploads(app: FastifyInstance): void {
  app.register(fastifyMultipart, { limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES } });

  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const body: Record<string, FormValue | FormValue[]> = {};
    try {
      for await (const part of request.parts()) {
        const value = part.type === 'file' ? await uploadedFile(part) : String(part.value);
        const previous = body[part.fieldname];
        if (previous === undefined) body[part.fieldname] = value;
        else body[part.fieldname] = Array.isArray(previous) ? [...previous, value] : [previous, value];
      }
    } catch (error) {
      // Size limits come with their own status (413); a malformed form has none.
      if (hasStatus(error)) throw error;
      throw Object.assign(new Error('invalid multipart body'), { statusCode: 400, cause: error });
    }
    request.body = body;
  });
}
