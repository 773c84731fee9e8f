// The production web export, with Metro's graph optimisation and tree shaking on, into dist/ or the folder
// given as the first argument; then made an installable, offline-capable web app: a web manifest, its
// icons, and a service worker that precaches the bundle, pictures, font and sounds; source maps beside
// the bundles (left out of the offline cache); and Brotli and gzip copies of every text file, for a
// server that sends them by the browser's Accept-Encoding (scripts/serve.mjs does). Used by
// `npm run web`, the browser tests and the benchmarks alike.
import { spawnSync } from 'node:child_process';
import { cpSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

import { languageFaults, ownNames, tooNew } from './builtIns.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const MANIFEST = {
  name: 'Pelvorn',
  short_name: 'Pelvorn',
  description: 'Shake your phone to fire one of 45 toy guns.',
  start_url: '/',
  scope: '/',
  display: 'fullscreen',
  orientation: 'landscape',
  background_color: '#000000',
  theme_color: '#000000',
  icons: [
    { src: '/pwa/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: '/pwa/icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: '/pwa/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

const HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="apple-touch-icon" href="/pwa/icon-192.png" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  '<meta name="mobile-web-app-capable" content="yes" />',
].join('\n');

// Registered after load, so it never competes with the app's own start.
const REGISTER = `<script>
if ('serviceWorker' in navigator) {
  addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function (e) { console.warn('[Pelvorn] Offline cache unavailable:', e && e.message); });
  });
}
</script>`;

// The boot splash's logo as the export writes it for the page (webLogo).
const LOGO_PNG = /^assets\/.*\/bootsplash\/logo\.[0-9a-f]{32}\.png$/;
const LOGO_WEB = /^assets\/.*\/bootsplash\/logo\.[0-9a-f]{32}\.webp$/;

// What the start waits for besides the code: the font's Latin letters (texts wait for them), the boot splash's logo (its
// animation starts once the logo is in) and the backdrop, the largest picture of the first screen. Found by the page only when the code runs; named in the page's
// head, they load alongside the code.
const PRELOADS = [
  {
    file: /^assets\/.*\/FiraSansExtraCondensed-Regular-latin\.[0-9a-f]{32}\.woff2$/,
    as: 'font',
    type: 'font/woff2',
  },
  { file: LOGO_WEB, as: 'image', type: 'image/webp' },
  { file: /^assets\/.*\/images\/background\.[0-9a-f]{32}\.webp$/, as: 'image', type: 'image/webp' },
];

/** The head's preload links for the files of PRELOADS in the export in `dir` (none for a missing one). */
export function preloadLinks(dir) {
  const files = readdirSync(dir, { recursive: true }).map((name) => name.split(sep).join('/'));
  return PRELOADS.flatMap(({ file, as, type }) =>
    files
      .filter((name) => file.test(name))
      .map((name) => {
        // Fonts are fetched in CORS mode: the preload must match for the browser to reuse it.
        const cors = as === 'font' ? ' crossorigin' : '';
        return `<link rel="preload" href="/${name}" as="${as}" type="${type}"${cors} />`;
      }),
  );
}

// The logo is drawn at this size in points, as the app's boot splash has it.
const SPLASH_LOGO = 128;
// The page's copy of the logo: a WebP of the same picture, a sixth of the PNG's bytes, which on a slow
// phone's network share the start's bandwidth with the code itself.
const WEB_LOGO_QUALITY = 90;

/**
 * Writes logo.<hash>.webp beside each boot splash logo.<hash>.png of the export in `dir` (the PNG's hash:
 * the copy is made from it alone). The phones and the development server keep the PNG.
 */
export async function webLogo(dir) {
  const { default: sharp } = await import('sharp');
  const files = readdirSync(dir, { recursive: true }).map((name) => name.split(sep).join('/'));
  for (const name of files.filter((file) => LOGO_PNG.test(file))) {
    const webp = await sharp(join(dir, name))
      .webp({ quality: WEB_LOGO_QUALITY, alphaQuality: 100 })
      .toBuffer();
    writeFileSync(join(dir, name.replace(/\.png$/, '.webp')), webp);
  }
}

/**
 * The page's first paint, before any script: a black page (no white flash while the code loads) and the
 * boot splash, the logo centred on black, as plain HTML. The app takes the splash over once it runs and
 * fades it out over the drawn home screen. Empty where the export has no logo.
 */
export function firstPaint(dir) {
  const files = readdirSync(dir, { recursive: true }).map((name) => name.split(sep).join('/'));
  const logo = files.find((name) => LOGO_WEB.test(name));
  const backdrop = files.find((name) => /^assets\/.*\/images\/background\.[0-9a-f]{32}\.webp$/.test(name));
  const style = `<style id="first-paint">
html, body, #root { background-color: #000000; }
#boot-splash { position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 10000; background-color: #000000;
  display: flex; align-items: center; justify-content: center; pointer-events: none; }
#boot-splash img { width: ${SPLASH_LOGO}px; height: ${SPLASH_LOGO}px; }
#first-backdrop { position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 9999; pointer-events: none;
  background: linear-gradient(rgba(55, 55, 55, 0.94), rgba(0, 0, 0, 0.94)) 0 0 / 100% 100% no-repeat,
    url("/${backdrop}") center top / 100% auto no-repeat, #000000; }
</style>`;
  // Home's backdrop, painted under the splash from the first frame (its largest picture, in at once);
  // it goes as the splash starts to fade over the drawn home.
  const under = backdrop ? '<div id="first-backdrop" aria-hidden="true"></div>' : '';
  const splash = logo
    ? `${under}<div id="boot-splash" data-testid="boot-splash" aria-hidden="true"><img src="/${logo}" alt="" width="${SPLASH_LOGO}" height="${SPLASH_LOGO}" /></div>`
    : '';
  return { style, splash };
}

/** Adds the manifest, its icons and the offline cache's service worker to an export in `dir`. */
export async function makeInstallable(dir) {
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  cpSync(join(ROOT, 'assets/pwa'), join(dir, 'pwa'), { recursive: true });
  const indexFile = join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  if (!html.includes('rel="manifest"')) {
    await webLogo(dir);
    const { style, splash } = firstPaint(dir);
    const head = [...preloadLinks(dir), HEAD].join('\n');
    html = html
      // Before the page's own styles and every script, so that not even the first frame is white.
      .replace('<head>', `<head>\n${style}`)
      .replace('</head>', `${head}\n</head>`)
      .replace(/<body>/, `<body>\n${splash}`)
      .replace('</body>', `${REGISTER}\n</body>`);
  }
  writeFileSync(indexFile, html);
  return generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,png,jpg,webp,ico,woff2,mp3,webmanifest,txt}'],
    // Source maps are for the developer's tools, the compressed copies for the server.
    globIgnores: ['**/*.map', '**/*.br', '**/*.gz'],
    swDest: join(dir, 'sw.js'),
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new export's worker takes over at once and drops the previous export's files.
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // Expo's asset file names carry their content hash: no revision needed for them.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}\.\w+$/,
  });
}

// Files a server sends compressed: text, the font, and the icon the browser asks for (an .ico holds
// uncompressed bitmaps). Other pictures and the sounds are compressed in their own formats.
const TEXT = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.txt', '.ttf', '.ico']);

function textFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => TEXT.has(extname(file)) && statSync(file).isFile());
}

/**
 * Writes file.br and file.gz beside each text file of the export in `dir` (best compression: written once,
 * sent many times); a copy that would not be smaller is not written. Returns the bytes before and after.
 */
export function precompress(dir) {
  let raw = 0;
  let brotli = 0;
  for (const file of textFiles(dir)) {
    const bytes = readFileSync(file);
    const br = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gz = gzipSync(bytes, { level: 9 });
    raw += bytes.length;
    brotli += Math.min(br.length, bytes.length);
    if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
  }
  return { raw, brotli };
}

/**
 * What the export's code in `dir` (bundles, worker) uses that a declared browser lacks and the app does
 * not fill in, one line each with the file; empty when the export runs on every one of them. The
 * language (syntax, built-ins on known receivers) is es-check's; web APIs and later methods are the scan's
 * (scripts/builtIns.mjs).
 */
export async function unsupportedCode(dir) {
  const names = readdirSync(dir, { recursive: true })
    .map((name) => name.split(sep).join('/'))
    .filter((name) => extname(name) === '.js');
  const codes = names.map((name) => readFileSync(join(dir, name), 'utf8'));
  // A library may define a method in one chunk and call it in another.
  const own = new Set(codes.flatMap((code) => [...ownNames(code)]));
  const scanned = names.flatMap((name, i) => tooNew(codes[i], { own }).map((line) => `${name}: ${line}`));
  const language = await languageFaults(names.map((name) => join(dir, name)));
  return [...scanned, ...language.map((line) => line.replace(`${dir}${sep}`, ''))];
}

/**
 * Makes the export in `dir` installable (manifest, service worker), checks all of its code, the worker's
 * too, for what the oldest browsers lack, and only then writes the compressed copies. Returns the
 * scripts checked and the sizes.
 */
export async function finishExport(dir, { quiet = false } = {}) {
  const { count, size, warnings } = await makeInstallable(dir);
  for (const warning of warnings) console.warn(warning);
  const unsupported = await unsupportedCode(dir);
  if (unsupported.length > 0) {
    throw new Error(
      `the web export uses what the oldest supported browsers lack:\n${unsupported.join('\n')}`,
    );
  }
  const checked = readdirSync(dir, { recursive: true })
    .map((name) => name.split(sep).join('/'))
    .filter((name) => extname(name) === '.js');
  const { raw, brotli } = precompress(dir);
  if (!quiet) {
    console.log(`Offline cache: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached.`);
    console.log(`Text files: ${(raw / 1024).toFixed(0)} KB, ${(brotli / 1024).toFixed(0)} KB with Brotli.`);
  }
  return { checked, raw, brotli };
}

/**
 * Exports the web app into `outDir` (extra arguments go to `expo export`). PELVORN_BARE_PAGE=1 in the
 * environment builds the start-up benchmark's bare page instead (see metro.config.js).
 */
export async function exportWeb(outDir = 'dist', extra = []) {
  const dir = resolve(ROOT, outDir);
  const args = ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', dir, ...extra];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: process.env.PELVORN_EXPORT_QUIET ? 'ignore' : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  await finishExport(dir, { quiet: Boolean(process.env.PELVORN_EXPORT_QUIET) });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await exportWeb(process.argv[2] ?? 'dist', process.argv.slice(3));
}
