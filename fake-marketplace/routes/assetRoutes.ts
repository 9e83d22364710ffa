import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { MarketplaceState } from '../MarketplaceState';

const PALETTE = ['#2f6fde', '#915f3a', '#136233', '#226b6c', '#b5446e', '#8043ca', '#ff6b6b', '#004794'];

function colourOf(seed: string): string {
  return PALETTE[createHash('sha256').update(seed).digest()[0] % PALETTE.length];
}

/** One to three capital letters, accents included: nothing else reaches the drawing. */
const INITIALS = /^([A-ZÀ-Þ]{1,3})\.svg$/u;
const PHOTO = /^(\d+)-(\d+)\.svg$/;
const UPLOADED = /^(\d+)-(\d+)$/;

/** The picture type of uploaded bytes: JPEG, PNG, WebP or an SVG drawing; null for anything else. */
function pictureTypeOf(data: Buffer): string | null {
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(data.subarray(0, 512).toString('utf8')) ? 'image/svg+xml' : null;
}

function svg(reply: FastifyReply, body: string) {
  return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(body);
}

/**
 * Pictures the replies point to (avatars, job photos), drawn here so that the
 * app never loads anything from outside this machine.
 */
export function assetRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/assets/avatars/:file', async (request, reply) => {
    const match = INITIALS.exec((request.params as { file: string }).file);
    if (!match) return reply.code(404).send();
    const initials = match[1];
    return svg(
      reply,
      `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
        `<circle cx="64" cy="64" r="64" fill="${colourOf(initials)}"/>` +
        `<text x="64" y="64" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="52" fill="#fff">${initials}</text>` +
        `</svg>`,
    );
  });

  // A provider's uploaded picture, typed from its first bytes (the app names every picture "image/jpg").
  app.get('/assets/uploaded-avatars/:file', async (request, reply) => {
    const match = UPLOADED.exec((request.params as { file: string }).file);
    const account = match ? state.session.accounts.find((entry) => entry.id === Number(match[1])) : undefined;
    const uploaded = account?.uploadedAvatar;
    if (!match || !uploaded || uploaded.version !== Number(match[2])) return reply.code(404).send();
    const type = pictureTypeOf(uploaded.data);
    if (!type) return reply.code(404).send();
    return (
      reply
        .type(type)
        .header('Cache-Control', 'public, max-age=3600')
        .header('X-Content-Type-Options', 'nosniff')
        // An uploaded drawing is shown as a picture only: no script, no outside resource.
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(uploaded.data)
    );
  });

  app.get('/assets/photos/:file', async (request, reply) => {
    const match = PHOTO.exec((request.params as { file: string }).file);
    const job = match ? state.joblist.jobById(Number(match[1])) : undefined;
    if (!match || !job) return reply.code(404).send();
    return svg(
      reply,
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
        `<rect width="600" height="600" fill="${colourOf(job.skill)}"/>` +
        `<text x="300" y="300" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="48" fill="#fff">Photo ${Number(match[2])}</text>` +
        `</svg>`,
    );
  });
}
