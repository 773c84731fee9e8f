/*
 * Exercises the static server over real HTTP against a small export built in a temporary folder,
 * so the assertions see the status, headers and raw bytes a client would get. The main suite
 * shares one in-process server, started after its files are written and closed before they are
 * removed. Another test calls the encoding choice directly with header values. The last one runs
 * the server as a child process with a low limit on open files, because a leak of descriptors
 * shows only when they run out.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer as createSocketServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { IMMUTABLE, REVALIDATE, chooseEncoding, serve } from './serve.mjs';

/**
 * The 32 hex digits before the extension are what make the server treat this name as hashed, and
 * so as immutable.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 27 characters repeated 50 times give 1350 bytes of repetitive text, so the compressed copies
 * differ in length from the plain file and a wrong Content-Length would show.
 */
const CODE = 'console.log("the bundle");\n'.repeat(50);

/** Sends a raw request path (not normalised by a URL parser); resolves with status, headers and body. */
function get(port, path, acceptEncoding, more = {}, timeout = 0) {
  return new Promise((resolvePromise, reject) => {
    // An undefined encoding leaves the header out, while an empty string sends it empty; the
    // server has to handle both, so they must stay distinct here.
    const headers = {
      ...(acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }),
      ...more,
    };
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolvePromise({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // With the default of 0 no timer is set and a silent server would leave the promise pending;
    // callers that expect trouble pass a limit.
    if (timeout) req.setTimeout(timeout, () => reject(new Error(`no answer to ${path}`)));
    req.on('error', reject);
    req.end();
  });
}

/**
 * Node's HTTP client does not decompress, so the body still holds the bytes as sent and is
 * unpacked here by the encoding the server declared.
 */
function decode({ headers, body }) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the static server', () => {
  let dir;
  let server;
  let port;
  let socket;

  before(async () => {
    // A secret file beside the served folder, which no request may reach.
    dir = mkdtempSync(join(tmpdir(), 'pelvorn-serve-'));
    writeFileSync(join(dir, 'secret.txt'), 'secret');
    const root = join(dir, 'dist');
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html>the page</html>');
    writeFileSync(join(root, 'sw.js'), 'self.worker = 1;');
    // Only a gzip copy is written for the worker, and none for index.html, so the tests cover a
    // partly compressed file and an uncompressed one.
    writeFileSync(join(root, 'sw.js.gz'), gzipSync('self.worker = 1;'));
    writeFileSync(join(root, BUNDLE), CODE);
    writeFileSync(join(root, `${BUNDLE}.br`), brotliCompressSync(CODE));
    writeFileSync(join(root, `${BUNDLE}.gz`), gzipSync(CODE));
    writeFileSync(join(root, 'assets/bg.0123456789abcdef0123456789abcdef.png'), 'png');
    // Ten bytes whose values equal their offsets, so a range's body shows directly which positions
    // were sent.
    writeFileSync(join(root, 'assets/shot.wav'), '0123456789');
    writeFileSync(join(root, 'assets/latin.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
    writeFileSync(join(root, 'manifest.webmanifest'), '{}');
    // A socket in the folder: it is there and is no directory, but opening it for reading fails.
    socket = createSocketServer();
    // Listening on a path creates the socket file, so this has to finish before a request for it.
    await new Promise((done) => socket.listen(join(root, 'assets/broken.wav'), done));
    server = await serve(root, 0);
    port = server.address().port;
  });

  after(() => {
    server.close();
    socket.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Equal weights fall to the server's order, so "gzip, deflate, br, zstd" gives br; 0.9 against
  // 0.5 gives gzip; a weight of 0 rules br out. The last three rows get the plain file.
  test('sends the pre-compressed copy the browser accepts, with Vary and the right length', async () => {
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0.5, gzip;q=0.9', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
      ['identity', undefined],
      ['', undefined],
      [undefined, undefined],
    ]) {
      const res = await get(port, `/${BUNDLE}`, accept);
      assert.equal(res.status, 200, String(accept));
      assert.equal(res.headers['content-encoding'], encoding, `Accept-Encoding: ${accept}`);
      // Vary is expected even on the plain answer: the choice depended on the request header as
      // soon as a copy existed, and a shared cache must know that.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      // The type comes from the original name, not from the .br or .gz file that is actually read.
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res), CODE);
    }
  });

  test('falls back to an encoding that has a copy, and sends files without copies as they are', async () => {
    const worker = await get(port, '/sw.js', 'br, gzip');
    assert.equal(worker.headers['content-encoding'], 'gzip');
    assert.equal(decode(worker), 'self.worker = 1;');
    const page = await get(port, '/index.html', 'br, gzip');
    assert.equal(page.headers['content-encoding'], undefined);
    // Without any copy there is nothing to negotiate, so the server replies before it sets Vary.
    assert.equal(page.headers.vary, undefined);
    assert.equal(page.body.toString(), '<html>the page</html>');
  });

  // "/" names a folder and "/settings/languages" names nothing; both end at index.html, whose
  // headers replace those set for the first attempt.
  test('caches hashed files for a year and makes the page and the worker revalidate', async () => {
    for (const [path, cache] of [
      [`/${BUNDLE}`, IMMUTABLE],
      ['/assets/bg.0123456789abcdef0123456789abcdef.png', IMMUTABLE],
      ['/', REVALIDATE],
      ['/index.html', REVALIDATE],
      ['/sw.js', REVALIDATE],
      ['/settings/languages', REVALIDATE],
    ]) {
      const res = await get(port, path, 'br');
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['cache-control'], cache, path);
    }
    assert.equal(IMMUTABLE, 'public, max-age=31536000, immutable');
    assert.equal(REVALIDATE, 'no-cache');
  });

  // Against ten bytes, 8-100 is cut to 8-9, while a start at 10 lies past the last byte and gives
  // 416. Several ranges at once or an unknown unit are ignored, and the whole file is sent with
  // 200.
  test('answers a byte range of a file sent as it is with 206, as static hosts do', async () => {
    for (const [range, status, body, contentRange] of [
      ['bytes=0-3', 206, '0123', 'bytes 0-3/10'],
      ['bytes=4-', 206, '456789', 'bytes 4-9/10'],
      ['bytes=-2', 206, '89', 'bytes 8-9/10'],
      ['bytes=8-100', 206, '89', 'bytes 8-9/10'],
      ['bytes=10-', 416, '', 'bytes */10'],
      ['bytes=0-1,4-5', 200, '0123456789', undefined],
      ['items=0-1', 200, '0123456789', undefined],
      [undefined, 200, '0123456789', undefined],
    ]) {
      const res = await get(port, '/assets/shot.wav', 'identity', range ? { Range: range } : {});
      assert.equal(res.status, status, range);
      assert.equal(res.body.toString(), body, range);
      assert.equal(res.headers['content-range'], contentRange, range);
      // A 416 goes through the server's failure path, which drops the file's headers and writes a
      // plain-text type plus the Content-Range carried by the error.
      if (status !== 416) {
        assert.equal(res.headers['accept-ranges'], 'bytes', range);
        assert.equal(res.headers['content-type'], 'audio/wav', range);
        assert.equal(Number(res.headers['content-length']), body.length, range);
      }
    }
    // A compressed copy is sent whole.
    const bundle = await get(port, `/${BUNDLE}`, 'gzip', { Range: 'bytes=0-3' });
    assert.equal(bundle.status, 200);
    assert.equal(decode(bundle), CODE);
  });

  test('answers a file that cannot be read with 500 and goes on serving', async () => {
    const logged = [];
    const error = console.error;
    // The server runs in this process, so replacing console.error captures its single log line for
    // a status of 500 or more; the finally block restores it even when an assertion fails.
    console.error = (line) => logged.push(line);
    try {
      const res = await get(port, '/assets/broken.wav');
      assert.equal(res.status, 500);
      assert.equal(logged.length, 1);
    } finally {
      console.error = error;
    }
    const next = await get(port, '/assets/shot.wav');
    assert.equal(next.status, 200);
    assert.equal(next.body.toString(), '0123456789');
  });

  test('names the type of each kind of file the export has', async () => {
    for (const [path, type] of [
      ['/assets/latin.0123456789abcdef0123456789abcdef.woff2', 'font/woff2'],
      ['/assets/bg.0123456789abcdef0123456789abcdef.png', 'image/png'],
      ['/assets/shot.wav', 'audio/wav'],
      ['/manifest.webmanifest', 'application/manifest+json'],
      ['/sw.js', 'text/javascript; charset=utf-8'],
      ['/', 'text/html; charset=utf-8'],
    ]) {
      assert.equal((await get(port, path)).headers['content-type'], type, path);
    }
  });

  test('tags each copy of a file, and answers a request for the copy the browser holds with 304', async () => {
    for (const [path, accept] of [
      [`/${BUNDLE}`, 'br'],
      [`/${BUNDLE}`, 'gzip'],
      ['/assets/shot.wav', undefined],
      ['/settings', undefined],
    ]) {
      const first = await get(port, path, accept);
      assert.ok(first.headers.etag, path);
      const again = await get(port, path, accept, { 'If-None-Match': first.headers.etag });
      assert.equal(again.status, 304, `${path} ${accept}`);
      assert.equal(again.body.length, 0);
    }
    // Both copies share one URL, so their tags must differ: if they matched, a client holding the
    // Brotli bytes would get 304 when asking for gzip and keep a body in the wrong encoding.
    const br = await get(port, `/${BUNDLE}`, 'br');
    const gzip = await get(port, `/${BUNDLE}`, 'gzip', { 'If-None-Match': br.headers.etag });
    assert.equal(gzip.status, 200, 'the Brotli copy is not the gzip one');
    assert.notEqual(gzip.headers.etag, br.headers.etag);
  });

  // `send` reports 404 for this path, and the server then retries with /index.html, so the client
  // router's addresses answer 200.
  test('answers any other path with the app page', async () => {
    const res = await get(port, '/gun/7', 'gzip');
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(res.body.toString(), '<html>the page</html>');
  });

  // The first two paths become /secret.txt inside the served folder, which does not exist there,
  // so the page answers. The encoded separators survive URL parsing and are refused with 403,
  // which, unlike 404, does not lead to the page.
  test('never serves a file outside the served folder', async () => {
    // Dot segments the URL parser resolves stay inside (the page answers); encoded slashes or backslashes
    // that would climb out after decoding are refused.
    for (const [path, status] of [
      ['/../secret.txt', 200],
      ['/%2e%2e/secret.txt', 200],
      ['/..%2fsecret.txt', 403],
      ['/assets/..%2f..%2fsecret.txt', 403],
      ['/..%5csecret.txt', 403],
    ]) {
      const res = await get(port, path);
      assert.equal(res.status, status, path);
      assert.notEqual(res.body.toString(), 'secret', path);
    }
    // The URL parser accepts this cut-off UTF-8 sequence, but percent-decoding it fails, which
    // gives 400.
    assert.equal((await get(port, '/%E0%A4%A')).status, 400);
  });
});

// Names and the q parameter match in any case, "*" stands for codings not listed, and an
// unreadable weight leaves its coding out. Null means the plain file, as for deflate, which has no
// copy.
test('the encoding choice follows the weights the browser gives, among the copies there are', () => {
  for (const [accept, available, expected] of [
    ['gzip, br', ['br', 'gzip'], 'br'],
    ['gzip, br', ['gzip'], 'gzip'],
    ['BR;Q=1', ['br', 'gzip'], 'br'],
    ['br;q=0.1, gzip;q=0.8', ['br', 'gzip'], 'gzip'],
    ['*;q=0.2, br;q=0', ['br', 'gzip'], 'gzip'],
    ['br;q=nonsense', ['br'], null],
    ['deflate', ['br', 'gzip'], null],
    [undefined, ['br', 'gzip'], null],
  ]) {
    assert.equal(chooseEncoding(accept, available), expected, `${accept} of ${available}`);
  }
});

/** Asks for `path` and hangs up as soon as the first bytes of the body arrive, as a closed tab does. */
function abandon(port, path) {
  // The first event to settle the promise wins. After the first chunk it already holds the status,
  // so an error caused by the hang-up resolves to a 0 that is discarded instead of rejecting.
  return new Promise((resolvePromise, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      res.once('data', () => {
        req.destroy();
        resolvePromise(res.statusCode);
      });
      res.once('end', () => resolvePromise(res.statusCode));
    });
    // A server that has run out of files answers nothing at all.
    req.setTimeout(5000, () => reject(new Error(`no answer to download ${path}`)));
    req.on('error', (error) => (req.destroyed ? resolvePromise(0) : reject(error)));
    req.end();
  });
}

test(
  'abandoned downloads leave no file open: the server still answers after many of them',
  { timeout: 60_000 },
  async () => {
    // The server as `npm run web` starts it, in its own process with room for 64 open files, and a file
    // larger than a socket's buffers, so that every download is cut off midway.
    const dir = mkdtempSync(join(tmpdir(), 'pelvorn-serve-abandon-'));
    writeFileSync(join(dir, 'index.html'), '<html>the page</html>');
    writeFileSync(join(dir, 'big.wav'), Buffer.alloc(4 * 1024 * 1024, 7));
    // Borrows a free port and releases it before the child starts. The number must be known
    // beforehand, because the server prints the port it was given, and that would be 0 if the
    // system chose it.
    const free = createSocketServer();
    await new Promise((done) => free.listen(0, '127.0.0.1', done));
    const port = free.address().port;
    await new Promise((done) => free.close(done));
    const script = join(import.meta.dirname, 'serve.mjs');
    // The limit set in the shell carries over to the server, and exec replaces the shell with it,
    // so child.kill() reaches the server itself.
    const child = spawn('sh', ['-c', `ulimit -n 64 && exec "${process.execPath}" "${script}" "${dir}"`], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // The first output is the message printed once the server listens, so no request is sent too
      // early; an early exit fails the test at once.
      await new Promise((resolvePromise, reject) => {
        child.stdout.once('data', resolvePromise);
        child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
      });
      // 120 downloads, one after another, exceed the 64 allowed descriptors, so leaking one per
      // download would exhaust them before the loop ends.
      for (let i = 0; i < 120; i++) assert.equal(await abandon(port, '/big.wav'), 200, `download ${i}`);
      const page = await get(port, '/', undefined, {}, 5000);
      assert.equal(page.status, 200);
      assert.equal(page.body.toString(), '<html>the page</html>');
      // Reading the 4 MiB file to its end shows that full downloads still work after the cut-off
      // ones.
      const whole = await get(port, '/big.wav');
      assert.equal(whole.body.length, 4 * 1024 * 1024);
    } finally {
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
