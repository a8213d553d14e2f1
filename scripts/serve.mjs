// A small static server for the exported web build, bound to this machine only.
// Text files go out compressed (brotli or gzip, made once per file), every
// answer carries validators (ETag, Last-Modified) so that a browser asking
// again gets a 304 instead of the file, and files whose names carry their
// content hash are kept by the browser for good.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/** Worth compressing: text and fonts; pictures, sounds and zips are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.wasm', '.ttf', '.svg', '.ico']);

/** Expo's export names bundles and assets by their content ("index-<hash>.js", "font.<hash>.ttf"). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/** The file's body in each encoding, made on first use and kept while the file is unchanged. */
const bodies = new Map();
const bodyOf = (file, stat) => {
  const stamp = `${stat.size}-${stat.mtimeMs}`;
  let entry = bodies.get(file);
  if (entry?.stamp !== stamp) {
    const raw = readFileSync(file);
    entry = { stamp, identity: raw };
    if (COMPRESSIBLE.has(extname(file)) && raw.length > 1024) {
      entry.gzip = gzipSync(raw, { level: 9 });
      entry.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
    }
    bodies.set(file, entry);
  }
  return entry;
};

/** The encoding to send, from the request's Accept-Encoding (q=0 refuses one). */
const chooseEncoding = (header, entry) => {
  const accepted = new Set(
    String(header ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (entry.br && accepted.has('br')) return 'br';
  if (entry.gzip && accepted.has('gzip')) return 'gzip';
  return 'identity';
};

const notModified = (req, etag, mtime) => {
  const match = req.headers['if-none-match'];
  if (match !== undefined) return match.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(mtime / 1000) * 1000 <= since;
};

/** Serves `dir` on 127.0.0.1:`port`; unknown paths get index.html (one-page app). */
export const serve = (dir, port) =>
  new Promise((resolvePromise, reject) => {
    const root = resolve(dir);
    const server = createServer((req, res) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      // Never serve anything outside the build folder.
      let file = normalize(join(root, pathname));
      if (file !== root && !file.startsWith(root + '/') && !file.startsWith(root + '\\')) {
        res.writeHead(403).end();
        return;
      }
      let stat;
      try {
        stat = statSync(file);
        if (stat.isDirectory()) throw new Error('a folder');
      } catch {
        file = join(root, 'index.html');
        try {
          stat = statSync(file);
        } catch {
          res.writeHead(404).end();
          return;
        }
      }
      const entry = bodyOf(file, stat);
      const encoding = chooseEncoding(req.headers['accept-encoding'], entry);
      // One tag per encoding: the bytes differ, so must their validators.
      const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding === 'identity' ? '' : `-${encoding}`}"`;
      const headers = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ETag: etag,
        'Last-Modified': new Date(stat.mtimeMs).toUTCString(),
        Vary: 'Accept-Encoding',
      };
      if (notModified(req, etag, stat.mtimeMs)) {
        res.writeHead(304, headers).end();
        return;
      }
      const body = encoding === 'identity' ? entry.identity : entry[encoding];
      if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    });
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serve(dir, port).then(() => console.log(`Velmora is served on http://127.0.0.1:${port}`));
}
