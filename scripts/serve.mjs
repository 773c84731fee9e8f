// Serves the web export (dist/) on localhost, the way a static host would, through `send`: files as they
// are, or their pre-compressed copy (file.br, file.gz, written by the export) when the browser accepts that
// encoding; hashed files cached for a year, everything else revalidated; ETags, conditional requests and
// byte ranges (the media stack of Safari asks for them); and the app's page for any other path. `send`
// closes the file of a download the browser abandons. A file that cannot be read is answered with an
// error, and the server goes on.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import mime from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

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
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  const choice = new Negotiator({ headers }).encoding([...available, 'identity'], {
    preferred: ENCODINGS.map(({ name }) => name),
  });
  return choice && choice !== 'identity' ? choice : null;
}

// Types the MIME table names differently from what browsers expect of a web app.
const TYPES = { '.webmanifest': 'application/manifest+json' };

function typeOf(file) {
  return TYPES[extname(file)] ?? mime.contentType(extname(file)) ?? 'application/octet-stream';
}

/** The file a URL path names inside `base`, or null for one that cannot be decoded or leaves it. */
function fileOf(base, urlPath) {
  try {
    const file = join(base, decodeURIComponent(urlPath));
    return file.startsWith(base + sep) ? file : null;
  } catch {
    return null;
  }
}

/** Starts the server; resolves with it once it listens. Port 0 picks a free port. */
export function serve(root, port = 8081, host = '127.0.0.1') {
  const base = resolve(root);
  const page = join(base, 'index.html');
  const server = createServer((req, res) => {
    let path;
    try {
      // Dot segments resolved as a browser would; `send` refuses any that an encoded slash hides.
      path = new URL(req.url, 'http://localhost').pathname;
    } catch {
      res.writeHead(400).end();
      return;
    }
    const reply = (relative, original = relative, encoding = null) => {
      res.setHeader('Content-Type', typeOf(original));
      res.setHeader('Cache-Control', cacheControl(original));
      if (encoding) res.setHeader('Content-Encoding', encoding);
      send(req, relative, {
        root: base,
        cacheControl: false,
        index: false,
        // A compressed copy is sent whole: ranges are of the file as it is.
        acceptRanges: !encoding,
      })
        .on('directory', () => toPage())
        .on('error', (error) => {
          if (error.status === 404 && relative !== '/index.html') toPage();
          else fail(res, error);
        })
        .pipe(res);
    };
    const toPage = () => {
      for (const name of res.getHeaderNames()) res.removeHeader(name);
      pick('/index.html');
    };
    const pick = (relative) => {
      const file = fileOf(base, relative);
      const copies = file ? ENCODINGS.filter(({ suffix }) => existsSync(file + suffix)) : [];
      if (copies.length === 0) return reply(relative);
      res.setHeader('Vary', 'Accept-Encoding');
      const encoding = chooseEncoding(
        req.headers['accept-encoding'],
        copies.map(({ name }) => name),
      );
      const suffix = ENCODINGS.find(({ name }) => name === encoding)?.suffix ?? '';
      return reply(relative + suffix, relative, encoding);
    };
    pick(path);
  });
  if (!existsSync(page)) console.warn(`serve: ${page} is missing; unknown paths will answer 404`);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

function fail(res, error) {
  const status = error?.status ?? 500;
  if (status >= 500) console.error(`serve: ${status} ${error?.message ?? error}`);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...error?.headers }).end();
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
