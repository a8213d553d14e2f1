/*
 * Starts the static server on a temporary build folder and checks over HTTP how it compresses,
 * revalidates, caches and refuses requests. The before hook fills the folder, starts the server
 * and sets `base` and `close`, which the request helpers and the after hook use. `get` goes
 * through fetch, while `rawGet` keeps the bytes as they were sent. The tests share one folder, and
 * the revalidation test rewrites index.html in it, so a test added after it meets the new page.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { serve } from '../scripts/serve.mjs';

// The static server of `npm run web` and of the journeys, on a small build folder of its own.
const root = mkdtempSync(join(tmpdir(), 'velmora-serve-'));
/**
 * 31 bytes a line, 6200 in all: repetitive enough to shrink below the quarter (1550 bytes) that
 * the compression test allows.
 */
const js = 'console.log("a start bundle");\n'.repeat(200);
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let base = '';
/**
 * Does nothing until the server is up, so the after hook can call it even if the setup stopped
 * before that.
 */
let close = () => {};

before(async () => {
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Velmora</title>');
  writeFileSync(join(root, HASHED_JS), js);
  writeFileSync(join(root, 'sound.mp3'), Buffer.alloc(4096, 7));
  // This lands beside the build folder, in the system's temp directory, so removing `root` does
  // not remove it and the after hook deletes it separately.
  writeFileSync(join(root, '..', 'outside.txt'), 'not for the page');
  const server = await serve(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => server.close();
});

after(() => {
  close();
  rmSync(root, { recursive: true, force: true });
  rmSync(join(root, '..', 'outside.txt'), { force: true });
});

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${base}${path}`, { headers });

test('text goes out compressed to a browser that accepts it, and plain to one that does not', async () => {
  // `q=0` marks an encoding as refused, so the third case must fall back to gzip although br is
  // named; the second expects br although gzip comes first.
  for (const [accept, encoding] of [
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ] as const) {
    // Node's fetch would undo the encoding itself: read the raw bytes through a plain request.
    const res = await rawGet(HASHED_JS, { 'accept-encoding': accept });
    assert.equal(res.headers['content-encoding'], encoding ?? undefined, accept);
    assert.equal(res.headers.vary, 'Accept-Encoding');
    if (encoding === 'gzip') assert.equal(gunzipSync(res.body).toString(), js);
    if (encoding === null) assert.equal(res.body.toString(), js);
    if (encoding !== null) assert.ok(res.body.length < js.length / 4, `${accept}: ${res.body.length} bytes`);
  }
  // A sound is compressed already: it goes as it is.
  const sound = await rawGet('/sound.mp3', { 'accept-encoding': 'gzip, br' });
  assert.equal(sound.headers['content-encoding'], undefined);
  assert.equal(sound.body.length, 4096);
});

test('a file asked for again with its validators is answered 304, and anew once it changed', async () => {
  const first = await get('/');
  const etag = first.headers.get('etag');
  const modified = first.headers.get('last-modified');
  assert.ok(etag && modified);
  assert.equal(first.headers.get('cache-control'), 'no-cache');
  assert.equal((await get('/', { 'if-none-match': etag })).status, 304);
  assert.equal((await get('/', { 'if-modified-since': modified })).status, 304);
  // A path the game routes itself gets the page, with the page's validators.
  assert.equal((await get('/AboutUs', { 'if-none-match': etag })).status, 304);

  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Velmora, new build</title>');
  // Last-Modified counts whole seconds, so a rewrite within the same second could carry the old
  // date; moving the time 5 seconds ahead makes it differ.
  utimesSync(join(root, 'index.html'), new Date(), new Date(Date.now() + 5000));
  const changed = await get('/', { 'if-none-match': etag, 'if-modified-since': modified });
  assert.equal(changed.status, 200);
  assert.match(await changed.text(), /new build/);
  assert.notEqual(changed.headers.get('etag'), etag);
});

test('files named by their content are kept for good; nothing outside the build is served', async () => {
  assert.equal((await get(HASHED_JS)).headers.get('cache-control'), 'public, max-age=31536000, immutable');
  assert.equal((await get('/sound.mp3')).headers.get('cache-control'), 'no-cache');
  for (const path of ['/../outside.txt', '/%2e%2e/outside.txt', '/..%2foutside.txt']) {
    const res = await get(path);
    // The body is compared, not the status, since a path with no file may be answered with the
    // page, as /AboutUs is above.
    assert.notEqual(await res.text(), 'not for the page', path);
  }
  // The last escape is cut short (`%A` lacks a digit), so the path cannot be decoded.
  assert.equal((await rawGet('/%E0%A4%A', {})).status, 400);
  assert.equal((await fetch(`${base}/`, { method: 'POST' })).status, 405);
});

/**
 * Chunks are joined only at the end, as a body may arrive in several pieces; a failed connection
 * rejects the promise.
 */
const rawGet = async (path: string, headers: Record<string, string>) => {
  const http = await import('node:http');
  return new Promise<{ status: number; headers: Record<string, string | undefined>; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${base}${path}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers as Record<string, string | undefined>,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
};
