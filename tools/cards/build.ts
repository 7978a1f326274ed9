// Draws the card art for every guild and model of the shipped data sets, and the screens'
// backgrounds and logo; writes src/cards/CardImages.ts and src/assets/cards/keys.json.
// The same data always gives the same files. Run with `npm run build:cards`.
import './threads';
import './fonts';
import fs from 'fs';
import os from 'os';
import path from 'path';
import sharp from 'sharp';

import { readDataSets } from '../icons/dataGlyphs';
import type { DataSet, Guild, Model } from '../../src/data/types';
import * as community from './community';
import { back as guildBack, front as guildFront } from './guildCard';
import { guildPalette, type Palette } from './palette';
import { guildFigures, type Posed } from './portrait';
import { closestPairs, MIN_DISTANCE, portraitHash, type Hashed } from './portraitHash';
import * as screens from './screens';
import * as standard from './standard';
import { backTextBottom } from './backText';

const root = path.resolve(__dirname, '../..');
const cardsDir = path.join(root, 'src/assets/cards');
const JPEG = { quality: 84, mozjpeg: true };
const MAX_IMAGE = 150 * 1024;
/**
 * Checked in main against the sum of the card images alone; the wallpaper, background and logo do
 * not count.
 */
const MAX_TOTAL = 20 * 1024 * 1024;

// All models of this guild share one back image; this guild's card has one image for both sides.
const SHARED_BACK_GUILD = 'Gildmarch';
const ONE_IMAGE_GUILD = 'Lowfen';

sharp.concurrency(1);

interface DataSetFile {
  file: string;
  data: DataSet;
}
const dataSets = (): DataSetFile[] => readDataSets();

/** What a community card prints: the model and the plays and traits it names. */
function printed(model: Model, data: DataSet): string {
  const plays = model.character_plays.map((n) => data['Character Plays'].find((p) => p.name === n));
  // A trait entry may carry a bracketed value that is cut for the lookup: "Name [2]" is found as
  // "Name". The model itself goes into the result too, so a change of the value still shows.
  const traits = model.character_traits.map((e) =>
    data['Character Traits'].find((t) => t.name === e.replace(/ \[.*\]/, '')),
  );
  return JSON.stringify([model, plays, traits]);
}

/**
 * A record with the set it came from, since the plays and traits it names must be looked up in
 * that same set.
 */
interface Entry<T> {
  record: T;
  data: DataSet;
}

/** Every guild and model of the shipped sets, the newest set's record first. */
function collect(): { guilds: Map<string, Entry<Guild>>; models: Map<string, Entry<Model>> } {
  const guilds = new Map<string, Entry<Guild>>();
  const models = new Map<string, Entry<Model>>();
  for (const { file, data } of dataSets()) {
    for (const g of data.Guilds) if (!guilds.has(g.name)) guilds.set(g.name, { record: g, data });
    for (const m of data.Models) {
      // A repeated id keeps the first record. Standard models may differ between sets without
      // complaint; a community one must match, or the build stops here before anything is drawn.
      const seen = models.get(m.id);
      if (!seen) models.set(m.id, { record: m, data });
      // One image serves every set, so a community card must print the same in all of them.
      else if (m.ostrel && printed(m, data) !== printed(seen.record, seen.data))
        throw new Error(`Community card "${m.id}" differs in ${file}; give that version its own id`);
    }
  }
  return { guilds, models };
}

function memo<T>(fn: (key: string) => T): (key: string) => T {
  // Holds the promise, not the finished image: models of a guild that ask at the same time share
  // one base render. A failed render is kept too, and later callers get the same rejection.
  const cache = new Map<string, T>();
  return (key) => {
    if (!cache.has(key)) cache.set(key, fn(key));
    return cache.get(key)!;
  };
}

/**
 * Level 1 trades file size for speed without losing pixels: these bases are decoded again by
 * layered and are not written to disk.
 */
const png = (svg: string): Promise<Buffer> => sharp(Buffer.from(svg)).png({ compressionLevel: 1 }).toBuffer();
const jpeg = (input: Buffer): Promise<Buffer> => sharp(input).jpeg(JPEG).toBuffer();
const layered = async (base: Promise<Buffer>, svg: string): Promise<Buffer> =>
  sharp(await base)
    .composite([{ input: Buffer.from(svg) }])
    .jpeg(JPEG)
    .toBuffer();

/**
 * render runs in main's pool, not in plan; rel is the path under cardsDir, written with '/' on
 * every platform, and doubles as the name by which removeStale spares the file.
 */
interface Task {
  rel: string;
  render: () => Promise<Buffer>;
  /** Set on a standard front, whose portrait is checked against its guild's others. */
  portrait?: { id: string; guild: string };
}

/**
 * Asynchronous because choosing figures needs finished fronts: the standard fronts are drawn here,
 * while the other images wait as tasks. One path may stand under several keys.
 */
async function plan(): Promise<{ tasks: Task[]; keys: Record<string, string> }> {
  const { guilds, models } = collect();
  // Every version of each model, where the models map holds only the first. The printed names and
  // the text lengths must allow for them all.
  const sets = dataSets();
  const tasks: Task[] = [];
  const keys: Record<string, string> = {};
  const add = (rel: string, render: () => Promise<Buffer>, portrait?: Task['portrait']): void => {
    tasks.push({ rel, render, portrait });
  };
  const palette = (name: string): Palette => guildPalette(guilds.get(name)!.record);
  // The names the overlays print beside each guild's emblem medallions, in any data set.
  const names = (guildName: string): string[] => [
    ...new Set(
      sets.flatMap(({ data }) =>
        data.Models.filter((m) => m.guild1 === guildName && !m.ostrel).map((m) => m.name),
      ),
    ),
  ];
  // The palette is worked out from the name, so the name alone decides the image and can serve as
  // the whole cache key.
  const frontBase = memo((name) =>
    png(standard.frontBase(guilds.get(name)!.record, palette(name), names(name))),
  );
  const backBase = memo((name) =>
    png(standard.backBase(guilds.get(name)!.record, palette(name), names(name))),
  );
  // Where each model's back text ends, in the longest of its versions.
  const textBottom = (id: string): number =>
    Math.max(
      ...sets.flatMap(({ data }) =>
        data.Models.filter((m) => m.id === id).map((m) => backTextBottom(m, data)),
      ),
    );

  for (const { record: guild } of guilds.values()) {
    const pal = guildPalette(guild);
    const dir = guild.name;
    if (guild.name === ONE_IMAGE_GUILD) {
      const rel = `${dir}/${guild.name}.jpg`;
      add(rel, () => jpeg(Buffer.from(guildFront(guild, pal))));
      keys[`${guild.name}_front`] = rel;
      keys[`${guild.name}_back`] = rel;
    } else {
      for (const [side, draw] of [
        ['front', guildFront],
        ['back', guildBack],
      ] as const) {
        const rel = `${dir}/${guild.name}_${side}.jpg`;
        add(rel, () => jpeg(Buffer.from(draw(guild, pal))));
        keys[`${guild.name}_${side}`] = rel;
      }
    }
    if (guild.name === SHARED_BACK_GUILD) {
      const rel = `${guild.name.toLowerCase()}-players_back.jpg`;
      const shared = [...models.values()].filter(({ record: m }) => m.guild1 === guild.name && !m.ostrel);
      // One picture lies under the text of all these models, so the longest decides: ends at 400
      // and 520 give 520. Community models bring their own backs and were left out above.
      const bottom = Math.max(...shared.map(({ record: m }) => textBottom(m.id)));
      add(rel, async () => layered(backBase(guild.name), standard.sharedBackArt(guild, pal, bottom)));
    }
  }

  // Each guild's figures are chosen so that no two of its portraits look alike: a front is
  // drawn to be compared, and the one chosen is the one written.
  const chosen = new Map<string, { posed: Posed; seen: { hash: Uint8Array; image: Buffer } }>();
  // Guilds are worked on side by side, each writing its own ids into chosen. The await matters:
  // the loop below reads chosen for every standard model.
  await Promise.all(
    [...guilds.values()].map(async ({ record: guild }) => {
      const pal = guildPalette(guild);
      const members = [...models.values()]
        .map((e) => e.record)
        .filter((m) => m.guild1 === guild.name && !m.ostrel);
      // Draws a candidate as the complete front JPEG and hashes that, so figures are compared as
      // they will appear on the card. The image is returned with its hash so the chosen one need
      // not be drawn again.
      const look = async (m: Model, p: Posed): Promise<{ hash: Uint8Array; image: Buffer }> => {
        const image = await layered(frontBase(guild.name), standard.frontArt(m, pal, p));
        return { hash: await portraitHash(image), image };
      };
      for (const [id, c] of await guildFigures(members, pal, look, MIN_DISTANCE)) chosen.set(id, c);
    }),
  );

  for (const { record: model, data } of models.values()) {
    const { record: guild } = guilds.get(model.guild1)!;
    const pal = guildPalette(guild);
    const dir = guild.name;
    const front = `${dir}/${model.id}_front.jpg`;
    const back = `${dir}/${model.id}_back.jpg`;
    keys[`${model.id}_front`] = front;
    keys[`${model.id}_back`] = back;
    // Community models were left out of chosen, so this branch has to leave before the lookup
    // below.
    if (model.ostrel) {
      add(front, () => jpeg(Buffer.from(community.front(model, guild, data, pal))));
      add(back, () => jpeg(Buffer.from(community.back(model, guild, data, pal))));
      continue;
    }
    const { posed, seen } = chosen.get(model.id)!;
    // Hands over the JPEG already made during the choice. The third argument marks it for the hash
    // check in main; backs, guild cards and community cards go without.
    add(front, async () => seen.image, { id: model.id, guild: guild.name });
    if (guild.name === SHARED_BACK_GUILD)
      keys[`${model.id}_back`] = `${guild.name.toLowerCase()}-players_back.jpg`;
    else
      add(back, () =>
        layered(backBase(guild.name), standard.backArt(model, pal, posed, textBottom(model.id))),
      );
  }
  return { tasks, keys };
}

async function pool<T>(items: T[], limit: number, fn: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const run = async (): Promise<void> => {
    // next++ runs before the await gives way, so two runners cannot take the same item. Items
    // finish in no fixed order.
    while (next < items.length) await fn(items[next++]);
  };
  await Promise.all(Array.from({ length: limit }, run));
}

function writeIfChanged(file: string, content: Buffer | string): void {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(Buffer.from(content))) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

function cardImagesModule(keys: Record<string, string>): string {
  // Sorted, so the file does not change with the order of the plan. Lowfen's back, for example,
  // becomes the entry Lowfen_back: require('../assets/cards/Lowfen/Lowfen.jpg').
  const lines = Object.keys(keys)
    .sort()
    .map((k) => `  ${k}: require('../assets/cards/${keys[k]}'),`);
  return (
    '// Written by tools/cards/build.ts (npm run build:cards) from the shipped data sets.\n\n' +
    '/** Card image per "<id>_front" / "<id>_back". */\n' +
    `export const CardImages: Record<string, number> = {\n${lines.join('\n')}\n};\n`
  );
}

function removeStale(produced: Set<string>): void {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      return e.isDirectory() ? walk(p) : [p];
    });
  if (!fs.existsSync(cardsDir)) return;
  for (const file of walk(cardsDir)) {
    const rel = path.relative(cardsDir, file).split(path.sep).join('/');
    // Only images missing from produced are deleted; other files, such as keys.json, stay.
    if (/\.(jpe?g|png)$/.test(rel) && !produced.has(rel)) fs.unlinkSync(file);
  }
  // Comes after the deletions, so a guild folder that has just lost its last file goes as well.
  // Only folders directly under cardsDir are looked at.
  for (const e of fs.readdirSync(cardsDir, { withFileTypes: true })) {
    const p = path.join(cardsDir, e.name);
    if (e.isDirectory() && fs.readdirSync(p).length === 0) fs.rmdirSync(p);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const { tasks, keys } = await plan();
  const sizes: [string, number][] = [];
  const hashed: Hashed[] = [];
  await pool(tasks, Math.max(2, os.cpus().length), async (t) => {
    const buf = await t.render();
    writeIfChanged(path.join(cardsDir, t.rel), buf);
    sizes.push([t.rel, buf.length]);
    // Hashed from the bytes that were written, so the report measures the image on disk.
    if (t.portrait) hashed.push({ ...t.portrait, hash: await portraitHash(buf) });
  });
  removeStale(new Set(tasks.map((t) => t.rel)));
  writeIfChanged(path.join(root, 'src/cards/CardImages.ts'), cardImagesModule(keys));
  writeIfChanged(path.join(cardsDir, 'keys.json'), JSON.stringify(Object.keys(keys).sort(), null, 2) + '\n');

  writeIfChanged(
    path.join(root, 'src/assets/wallpaper.jpg'),
    await sharp(Buffer.from(screens.wallpaper())).jpeg({ quality: 80, mozjpeg: true }).toBuffer(),
  );
  writeIfChanged(
    path.join(root, 'src/assets/background.jpg'),
    await sharp(Buffer.from(screens.background())).jpeg({ quality: 80, mozjpeg: true }).toBuffer(),
  );
  writeIfChanged(
    path.join(root, 'src/assets/img/logo.png'),
    await sharp(Buffer.from(screens.logo())).png({ compressionLevel: 9 }).toBuffer(),
  );

  const total = sizes.reduce((a, [, n]) => a + n, 0);
  const big = sizes.filter(([, n]) => n > MAX_IMAGE);
  // Tasks finish in varying order; sorting by id first keeps the report the same from run to run.
  const pairs = closestPairs(hashed.sort((a, b) => a.id.localeCompare(b.id)));
  console.log(
    `Most alike portraits per guild (difference-hash bits apart of 256; at least ${MIN_DISTANCE}):`,
  );
  for (const p of pairs) console.log(`  ${p.guild.padEnd(13)} ${p.a} / ${p.b}: ${p.distance}`);
  console.log(
    `${tasks.length} card images for ${Object.keys(keys).length} keys, ${(total / 1048576).toFixed(1)} MB, ` +
      `largest ${(Math.max(...sizes.map(([, n]) => n)) / 1024).toFixed(0)} KB, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // A distance equal to MIN_DISTANCE passes. A pair below it, like an oversized file, fails the
  // run with exit code 1 after everything is written.
  const alike = pairs.filter((p) => p.distance < MIN_DISTANCE);
  if (big.length || total > MAX_TOTAL || alike.length) {
    for (const [rel, n] of big)
      console.error(`${rel}: ${(n / 1024).toFixed(0)} KB is over ${MAX_IMAGE / 1024} KB`);
    if (total > MAX_TOTAL) console.error(`All card art together is over ${MAX_TOTAL / 1048576} MB`);
    for (const p of alike)
      console.error(`${p.a} and ${p.b} look too alike (${p.distance} < ${MIN_DISTANCE})`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
