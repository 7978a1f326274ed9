// The installable, offline web build: `expo export` into DIST_DIR (default dist), then the web app
// manifest and its icons drawn from the logo, WebP card images beside the JPEGs, the page's head,
// and a service worker that precaches the app shell.
import { execFileSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { BRAND_COLOR } from '../../src/ui/brand';
import { FIRST_FONTS } from '../../src/ui/firstFonts';
import { CARDS_CACHE } from '../../src/cards/cardCache';
import { splitScript, stageStart } from './stagedStart';

const { HASHED } = require('../serve');

const root = path.resolve(__dirname, '../..');
const LOGO = path.join(root, 'src/assets/img/logo.png');

export const DESCRIPTION =
  'Table-side companion for the miniatures sports game: drafts both teams, tracks VP, momentum, influence and health, and shows every card.';
/** Where the export puts card images. */
const CARDS_DIR = 'assets/src/assets/cards';
/** Card images on the web: the printed card's 5 : 7 at twice the width a phone draws it. */
export const CARD_WIDTH = 750;
/** WebP quality of the card and background images. */
const WEBP_QUALITY = 80;

function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    return e.isDirectory() ? walk(file) : [file];
  });
}

const urlOf = (dist: string, file: string) => '/' + path.relative(dist, file).split(path.sep).join('/');

/** Icons as palette PNGs: a third of the size, and the manifest's icon is fetched beside the first screen. */
const ICON_PNG = { palette: true, compressionLevel: 9 } as const;

/** The install icons: plain ones, a maskable one with the logo inside the safe circle, Apple's. */
async function writeIcons(dist: string) {
  const dir = path.join(dist, 'icons');
  fs.mkdirSync(dir, { recursive: true });
  const onBrand = async (size: number, logoSize: number) =>
    sharp({ create: { width: size, height: size, channels: 4, background: BRAND_COLOR } })
      .composite([
        { input: await sharp(LOGO).resize(logoSize, logoSize).png().toBuffer(), gravity: 'center' },
      ])
      .png(ICON_PNG);
  await sharp(LOGO).resize(192, 192).png(ICON_PNG).toFile(path.join(dir, 'icon-192.png'));
  await sharp(LOGO).resize(512, 512).png(ICON_PNG).toFile(path.join(dir, 'icon-512.png'));
  // A maskable icon may be cut to a circle of 80 % of its width: the logo stays inside it.
  await (await onBrand(512, 352)).toFile(path.join(dir, 'maskable-512.png'));
  // iOS draws transparency black: the touch icon sits on the brand colour.
  await (
    await onBrand(180, 160)
  )
    .flatten({ background: BRAND_COLOR })
    .toFile(path.join(dir, 'apple-touch-icon.png'));
}

function writeManifest(dist: string) {
  const manifest = {
    id: '/',
    name: 'Veskar',
    short_name: 'Veskar',
    description: DESCRIPTION,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: BRAND_COLOR,
    background_color: BRAND_COLOR,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
  fs.writeFileSync(path.join(dist, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');
}

const IMAGE = /\.(jpe?g|png)$/i;

/** A WebP beside every exported card image and screen background, under the same hashed name. */
async function writeWebP(dist: string) {
  const cards = walk(path.join(dist, CARDS_DIR)).filter((f) => IMAGE.test(f));
  const backgrounds = fs
    .readdirSync(path.join(dist, 'assets/src/assets'))
    .filter((f) => /\.jpe?g$/i.test(f))
    .map((f) => path.join(dist, 'assets/src/assets', f));
  const webp = (image: ReturnType<typeof sharp>, file: string) =>
    image.webp({ quality: WEBP_QUALITY }).toFile(file.replace(IMAGE, '.webp'));
  await Promise.all([
    ...cards.map((file) => webp(sharp(file).resize({ width: CARD_WIDTH, withoutEnlargement: true }), file)),
    ...backgrounds.map((file) => webp(sharp(file), file)),
  ]);
  return cards.length;
}

const ROOT = '<div id="root"></div>';
/**
 * The logo, shown from the page itself while the script loads: behind the app, which covers it.
 * Its image is in the page, so it shows with the first paint, without a request of its own.
 */
const splashOf = (png: Buffer) =>
  `<div id="splash" aria-hidden="true"><img src="data:image/png;base64,${png.toString('base64')}" alt="" width="128" height="128"></div>`;
const SPLASH_STYLE =
  '#splash{position:fixed;inset:0;z-index:-1;display:flex;align-items:center;justify-content:center}';

/** The page's head: manifest, icons, description, and the first screen's fonts and data fetched early. */
function writeHead(dist: string, splash: Buffer) {
  const file = path.join(dist, 'index.html');
  const assets = walk(path.join(dist, 'assets/src/assets'));
  const fontLinks = FIRST_FONTS.map((family) => {
    const font = assets.find((f) => new RegExp(`/fonts/${family}\\.[0-9a-f]+\\.ttf$`).test(f));
    if (!font) throw new Error(`No exported font ${family}`);
    return `<link rel="preload" href="${urlOf(dist, font)}" as="font" type="font/ttf" crossorigin>`;
  });
  const newest = JSON.parse(
    fs.readFileSync(path.join(root, 'src/assets/custom/manifest.json'), 'utf8'),
  ).datafiles[0].filename.replace(/\.dataset$/, '');
  const data = assets.find((f) => new RegExp(`/custom/${newest}\\.[0-9a-f]+\\.dataset$`).test(f));
  const head = [
    `<meta name="description" content="${DESCRIPTION}">`,
    '<link rel="manifest" href="/manifest.json">',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-title" content="Veskar">',
    ...fontLinks,
    ...(data ? [`<link rel="preload" href="${urlOf(dist, data)}" as="fetch" crossorigin>`] : []),
    // The body's margin too: the app's own reset comes with its script, and the page would shift
    // then. The colour on the page alone: a body of its own colour would hide the splash.
    `<style>html{background-color:${BRAND_COLOR}}body{margin:0}${SPLASH_STYLE}</style>`,
  ];
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  fs.writeFileSync(
    file,
    html.replace('</head>', `${head.join('\n')}\n</head>`).replace(ROOT, `${splashOf(splash)}\n    ${ROOT}`),
  );
}

/** The service worker: the app shell precached; card images cached as they are first drawn. */
export async function writeServiceWorker(dist: string) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'manifest.json',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,dataset}',
      // The screens' backgrounds: the web build draws their WebP.
      'assets/src/assets/*.webp',
      'assets/src/assets/img/*.png',
      'assets/node_modules/**/*.png',
    ],
    // The fonts and icons packages bring are exported under assets/node_modules.
    globIgnores: [],
    swDest: path.join(dist, 'sw.js'),
    // Exported names carry their content hash; the page and the manifest are revisioned by content.
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(assets|_expo|icons)\//, /\.[a-z0-9]+$/],
    cleanupOutdatedCaches: true,
    // A new version waits until the player presses "Reload"; the first one controls the page at once.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: new RegExp(`/${CARDS_DIR}/`),
        handler: 'CacheFirst',
        options: { cacheName: CARDS_CACHE, cacheableResponse: { statuses: [200] } },
      },
    ],
  });
  for (const w of warnings) console.warn(w);
  return { count, size };
}

/** V8's hint to compile every function of a script while it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Nearly every function of the scripts runs at start (the first bundle) or when a later screen
 * opens (its chunk): with the hint, Chromium compiles them on a background thread while the script
 * downloads instead of one at a time on the main thread when each is first called.
 */
export function addCompileHints(dist: string): number {
  const scripts = walk(path.join(dist, '_expo/static/js')).filter((f) => f.endsWith('.js'));
  for (const file of scripts) {
    const code = fs.readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) fs.writeFileSync(file, COMPILE_HINT + code);
  }
  return scripts.length;
}

/** How long the first bundle's modules run before the page gets the main thread back (a phone takes some four times as long). */
const START_SLICE_MS = 5;
/** About the size of each script the first bundle is cut into. */
const START_PART_BYTES = 200 * 1024;

/**
 * The first bundle as several scripts, its modules run a slice at a time: compiled and run as one
 * script, it held the main thread for most of a second at a phone's speed before the first screen
 * could be built. Each part is named after its content, as Metro names its bundles.
 */
export function stageFirstBundle(dist: string): string[] {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/);
  if (!tag) throw new Error('No first bundle in index.html');
  const file = path.join(dist, tag[1]);
  const code = fs.readFileSync(file, 'utf8');
  // Staged already (the steps after the export run again on it).
  if (!/__r\(\d+\);?\s*$/.test(code)) return [tag[1]];
  const parts = splitScript(stageStart(code, START_SLICE_MS), START_PART_BYTES);
  fs.rmSync(file);
  const urls = parts.map((code) => {
    const name = `index-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    fs.writeFileSync(path.join(path.dirname(file), name), code);
    return `${path.posix.dirname(tag[1])}/${name}`;
  });
  fs.writeFileSync(
    page,
    html.replace(tag[0], urls.map((url) => `<script src="${url}" defer></script>`).join('')),
  );
  return urls;
}

/** Everything after `expo export`, on an export in `dist`. */
export async function finishWebExport(dist: string) {
  stageFirstBundle(dist);
  addCompileHints(dist);
  await writeIcons(dist);
  writeManifest(dist);
  const cards = await writeWebP(dist);
  writeHead(dist, await sharp(LOGO).png(ICON_PNG).toBuffer());
  const sw = await writeServiceWorker(dist);
  return { cards, ...sw };
}

async function main() {
  const dist = path.resolve(root, process.argv[2] || process.env.DIST_DIR || 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: process.env.WEB_BUILD_QUIET ? 'ignore' : 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_WEB_BUILD: '1',
      // Expo's tree shaking: unused exports and modules without side effects leave the bundle
      // (on the web that drops reanimated, which only gesture handler's index pulls in).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  const { cards, count, size } = await finishWebExport(dist);
  console.log(
    `Web build in ${path.relative(root, dist) || '.'}: ${cards} card images as WebP, ` +
      `${count} files (${(size / 1024 / 1024).toFixed(1)} MB) precached by sw.js`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
