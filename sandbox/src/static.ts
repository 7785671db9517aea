import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.json', '.svg', '.html', '.map']);

// The build names every file under /assets/ after a hash of its content: a changed file is a new
// address, so a browser may keep each one for good, as a real deployment's content network does.
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
const compressed = new Map<string, { mtime: number; forms: Promise<Record<Encoding, Buffer>> }>();

/**
 * A file's compressed forms, made once per version of the file off the event loop. Brotli at a
 * middle quality, as content networks compress on the fly; the bench reports the sizes of the
 * strongest precompression beside them.
 */
function compressedOf(file: string, mtime: number): Promise<Record<Encoding, Buffer>> {
  const known = compressed.get(file);
  if (known && known.mtime === mtime) return known.forms;
  const forms = (async () => {
    const bytes = readFileSync(file);
    const [br, gz] = await Promise.all([
      brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
      gzipped(bytes, { level: 6 }),
    ]);
    return { br, gzip: gz };
  })();
  compressed.set(file, { mtime, forms });
  return forms;
}

function acceptedEncoding(req: IncomingMessage | undefined): Encoding | undefined {
  const accepted = String(req?.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

/** Serves a file of the built output; false when there is none (the caller answers 404). */
export function serveStatic(
  distDir: string,
  path: string,
  res: ServerResponse,
  req?: IncomingMessage,
): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(path);
  } catch {
    return false;
  }
  let file = resolve(distDir, '.' + relative);
  if (file !== distDir && !file.startsWith(distDir + sep)) return false;
  if (existsSync(file) && statSync(file).isDirectory()) file = resolve(file, 'index.html');
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  const extension = extname(file);
  const headers: Record<string, string> = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': relative.startsWith('/assets/') ? IMMUTABLE : 'no-store',
  };
  const encoding = COMPRESSIBLE.has(extension) ? acceptedEncoding(req) : undefined;
  if (COMPRESSIBLE.has(extension)) headers.vary = 'accept-encoding';
  if (encoding) {
    compressedOf(file, statSync(file).mtimeMs).then(
      (forms) => {
        const body = forms[encoding];
        res.writeHead(200, {
          ...headers,
          'content-encoding': encoding,
          'content-length': String(body.length),
        });
        res.end(body);
      },
      () => {
        res.writeHead(500).end();
      },
    );
    return true;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
  return true;
}
