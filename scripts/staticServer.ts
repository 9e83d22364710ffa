// Serves the web build on 127.0.0.1 with the cross-origin isolation headers
// that the embedded SQL engine needs in the browser, as a real host would:
// text files compressed (brotli or gzip, as the browser accepts), the build's
// content-hashed files cached for good and the page itself checked at every
// load. Unknown paths get the app's page, so deep links (URL paths) open the app.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types sent compressed; the others (pictures, WOFF2) are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.wasm', '.svg', '.ico', '.ttf', '.otf']);
/** Export file names carry a hash of their content (`index-<32 hex>.js`, `font.<32 hex>.ttf`). */
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Encoding = 'br' | 'gzip' | 'identity';

/** What the browser accepts, best first. */
function encodingFor(accept: string | string[] | undefined): Encoding {
  const names = String(accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0]);
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return 'identity';
}

/** Each file's bytes per encoding, made once per version of the file (its modification time). */
const encoded = new Map<string, { mtime: number; bodies: Map<Encoding, Promise<Buffer>> }>();

async function bodyOf(file: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs } = await stat(file);
  let entry = encoded.get(file);
  if (!entry || entry.mtime !== mtimeMs) {
    entry = { mtime: mtimeMs, bodies: new Map() };
    encoded.set(file, entry);
  }
  let body = entry.bodies.get(encoding);
  if (!body) {
    const raw = readFile(file);
    body =
      encoding === 'br'
        ? raw.then((bytes) =>
            brotli(bytes, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
            }),
          )
        : encoding === 'gzip'
          ? raw.then((bytes) => gzipped(bytes, { level: 9 }))
          : raw;
    entry.bodies.set(encoding, body);
    body.catch(() => entry?.bodies.delete(encoding));
  }
  return body;
}

export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = http.createServer(async (req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = path.resolve(base, `.${pathname}`);
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    const file = inside && (await isFile(candidate)) ? candidate : index;
    const type = path.extname(file);
    const encoding = COMPRESSED.has(type) ? encodingFor(req.headers['accept-encoding']) : 'identity';
    let body: Buffer;
    try {
      body = await bodyOf(file, encoding);
    } catch {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, {
      ...ISOLATION_HEADERS,
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
      ...(COMPRESSED.has(type) ? { Vary: 'Accept-Encoding' } : {}),
      'Cache-Control':
        file === index
          ? 'no-cache'
          : HASHED.test(file)
            ? 'public, max-age=31536000, immutable'
            : 'public, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
