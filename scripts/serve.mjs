// Serves the web export (dist/) on localhost, the way a static host would: files as they are, or their
// pre-compressed copy (file.br, file.gz, written by the export) when the browser accepts that encoding;
// hashed files cached for a year, everything else revalidated; byte ranges of a file sent as it is (the
// media stack of Safari asks for them); and the app's page for any other path. A file that cannot be read
// is answered with an error, and the server goes on.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

/** Content encodings of the pre-compressed copies, in the order the server prefers them. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Expo names its bundles and assets after their content's hash: such a file never changes.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.map)?$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The Cache-Control header for a file of the export: a year for hashed files, revalidation otherwise. */
export function cacheControl(file) {
  return HASHED.test(basename(file)) ? IMMUTABLE : REVALIDATE;
}

/**
 * The encoding to send, out of `available` (names from ENCODINGS), for an Accept-Encoding header: the one
 * the browser gives the highest weight (the server's order breaks ties); null for the file as it is.
 */
export function chooseEncoding(acceptEncoding, available) {
  const weights = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(token, Number.isNaN(weight) ? 0 : weight);
  }
  let best = null;
  let bestWeight = 0;
  for (const { name } of ENCODINGS) {
    if (!available.includes(name)) continue;
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = name;
      bestWeight = weight;
    }
  }
  return best;
}

/**
 * The byte range a Range header asks of a file of `size` bytes: { start, end } (end included), null to
 * send the whole file (no header, or one this server does not take: several ranges, other units), or
 * 'unsatisfiable' when the range lies past the end.
 */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    // The last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function statOf(path) {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}

function fail(res, error) {
  const status = error?.code === 'ENOENT' ? 404 : 500;
  console.error(`serve: ${status} ${error?.message ?? error}`);
  if (res.headersSent) res.destroy();
  else res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
}

/** Starts the server; resolves with it once it listens. Port 0 picks a free port. */
export function serve(root, port = 8081, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Never serve anything outside the export.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const found = statOf(file);
    if (!found || found.isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    };
    const copies = ENCODINGS.filter(({ suffix }) => existsSync(file + suffix));
    let body = file;
    if (copies.length > 0) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(
        req.headers['accept-encoding'],
        copies.map(({ name }) => name),
      );
      if (encoding) {
        headers['Content-Encoding'] = encoding;
        body = file + ENCODINGS.find(({ name }) => name === encoding).suffix;
      }
    }
    const stats = statOf(body);
    if (!stats) {
      fail(res, Object.assign(new Error(`${body} is gone`), { code: 'ENOENT' }));
      return;
    }
    let status = 200;
    let range = null;
    // Ranges are of the file as it is; a compressed copy is always sent whole.
    if (!headers['Content-Encoding']) {
      headers['Accept-Ranges'] = 'bytes';
      range = parseRange(req.headers.range, stats.size);
      if (range === 'unsatisfiable') {
        res.writeHead(416, { 'Content-Range': `bytes */${stats.size}` }).end();
        return;
      }
    }
    if (range) {
      status = 206;
      headers['Content-Range'] = `bytes ${range.start}-${range.end}/${stats.size}`;
      headers['Content-Length'] = range.end - range.start + 1;
    } else {
      headers['Content-Length'] = stats.size;
    }
    if (req.method === 'HEAD') {
      res.writeHead(status, headers).end();
      return;
    }
    // The head goes out only once the file is open, so a file that cannot be read gets an error status.
    const stream = createReadStream(body, range ?? {});
    stream.once('open', () => {
      res.writeHead(status, headers);
      stream.pipe(res);
    });
    stream.once('error', (error) => fail(res, error));
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web export in ${root}/: run "npm run export:web" first.`);
    process.exit(1);
  }
  serve(root, port).then(() => {
    console.log(
      `Pelvorn is served on http://localhost:${port}/ (open it at a landscape phone size, e.g. 800x360).`,
    );
  });
}
