// Draws the card art for every guild and model of the shipped data sets, and the screens'
// backgrounds and logo; writes src/cards/CardImages.ts and src/assets/cards/keys.json.
// The same data always gives the same files.
const os = require('os');

// libuv reads this once, when its thread pool starts, so it is set before the modules below can
// put work on the pool. A value from the environment wins; otherwise there is one thread per core
// but at least 4, so 2 cores give 4 and 12 give 12.
process.env.UV_THREADPOOL_SIZE ||= String(Math.max(4, os.cpus().length));

const fs = require('fs');
const path = require('path');

require('./fonts');
const sharp = require('sharp');

const standard = require('./standard');
const guildCard = require('./guildCard');
const community = require('./community');
const screens = require('./screens');
const { guildPalette } = require('./palette');
const { guildPoses } = require('./portrait');
const { readDataSets } = require('../icons/dataGlyphs');

const root = path.resolve(__dirname, '../..');
const cardsDir = path.join(root, 'src/assets/cards');
const JPEG = { quality: 84, mozjpeg: true };
const MAX_IMAGE = 150 * 1024;
const MAX_TOTAL = 40 * 1024 * 1024;

// All models of this guild share one back image; this guild's card has one image for both sides.
const SHARED_BACK_GUILD = 'Gildmarch';
const ONE_IMAGE_GUILD = 'Lowfen';

// One libvips thread per image: the parallel work comes from main's pool, which runs many images
// at once.
sharp.concurrency(1);

/** What a community card prints: the model and the plays and traits it names. */
function printed(model, data) {
  // A name with no record gives undefined, which JSON.stringify writes as null, so a play missing
  // from both sets still compares equal.
  const plays = model.character_plays.map((n) => data['Character Plays'].find((p) => p.name === n));
  const traits = model.character_traits.map((e) =>
    data['Character Traits'].find((t) => t.name === e.replace(/ \[.*\]/, '')),
  );
  return JSON.stringify([model, plays, traits]);
}

/** Every guild and model of the shipped sets, the newest set's record first. */
function collect() {
  // The first record met for a guild name or model id wins, so "newest first" rests on the order
  // readDataSets returns. Each is kept with its own set, because the names of its plays and traits
  // must be looked up there.
  const guilds = new Map();
  const models = new Map();
  for (const { file, data } of readDataSets()) {
    for (const g of data.Guilds) if (!guilds.has(g.name)) guilds.set(g.name, { guild: g, data });
    for (const m of data.Models) {
      const seen = models.get(m.id);
      if (!seen) models.set(m.id, { model: m, data });
      // One image serves every set, so a community card must print the same in all of them.
      else if (m.ostrel && printed(m, data) !== printed(seen.model, seen.data))
        throw new Error(`Community card "${m.id}" differs in ${file}; give that version its own id`);
    }
  }
  return { guilds, models };
}

const memo = (fn) => {
  // Only key is looked up; the other arguments count on the first call alone, so they must follow
  // from the key. For an async fn the promise itself is stored, so cards drawn at the same time
  // wait for one base.
  const cache = new Map();
  return (key, ...args) => {
    if (!cache.has(key)) cache.set(key, fn(key, ...args));
    return cache.get(key);
  };
};

const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 1 }).toBuffer();
const jpeg = (input) => sharp(input).jpeg(JPEG).toBuffer();
const layered = async (base, svg) =>
  sharp(await base)
    .composite([{ input: Buffer.from(svg) }])
    .jpeg(JPEG)
    .toBuffer();

/**
 * No image is rendered while planning: tasks holds closures that render later, each with its path
 * under cardsDir, and keys maps card keys to those paths. Several keys may name one path, so there
 * can be fewer tasks than keys.
 */
function plan() {
  const { guilds, models } = collect();
  const tasks = [];
  const keys = {};
  const add = (rel, render) => tasks.push({ rel, render });
  // The names the overlays print beside each guild's emblem medallions, in any data set.
  const names = (guildName) => [
    ...new Set(
      readDataSets().flatMap(({ data }) =>
        data.Models.filter((m) => m.guild1 === guildName && !m.ostrel).map((m) => m.name),
      ),
    ),
  ];
  const frontBase = memo((name, pal) => png(standard.frontBase(guilds.get(name).guild, pal, names(name))));
  const backBase = memo((name, pal) => png(standard.backBase(guilds.get(name).guild, pal, names(name))));

  for (const { guild } of guilds.values()) {
    const pal = guildPalette(guild);
    const dir = guild.name;
    if (guild.name === ONE_IMAGE_GUILD) {
      // One file under two keys: Lowfen_front and Lowfen_back both lead to Lowfen/Lowfen.jpg.
      const rel = `${dir}/${guild.name}.jpg`;
      add(rel, () => jpeg(Buffer.from(guildCard.front(guild, pal))));
      keys[`${guild.name}_front`] = rel;
      keys[`${guild.name}_back`] = rel;
    } else {
      for (const side of ['front', 'back']) {
        const rel = `${dir}/${guild.name}_${side}.jpg`;
        add(rel, () => jpeg(Buffer.from(guildCard[side](guild, pal))));
        keys[`${guild.name}_${side}`] = rel;
      }
    }
    if (guild.name === SHARED_BACK_GUILD) {
      const rel = `${guild.name.toLowerCase()}-players_back.jpg`;
      add(rel, async () => jpeg(await backBase(guild.name, pal)));
    }
  }

  // Poses are picked with all the standard models of a guild in hand, so this pass has to end
  // before the loop below reads posed.
  const posed = new Map();
  for (const { guild } of guilds.values()) {
    const people = [...models.values()]
      .map((e) => e.model)
      .filter((m) => m.guild1 === guild.name && !m.ostrel);
    for (const [id, p] of guildPoses(people, guildPalette(guild))) posed.set(id, p);
  }

  for (const { model, data } of models.values()) {
    const { guild } = guilds.get(model.guild1);
    const pal = guildPalette(guild);
    const dir = guild.name;
    const front = `${dir}/${model.id}_front.jpg`;
    const back = `${dir}/${model.id}_back.jpg`;
    keys[`${model.id}_front`] = front;
    keys[`${model.id}_back`] = back;
    // A community card is a whole drawing with its own back, so it leaves here before the shared
    // back can replace its key.
    if (model.ostrel) {
      add(front, () => jpeg(Buffer.from(community.front(model, guild, data, pal))));
      add(back, () => jpeg(Buffer.from(community.back(model, guild, data, pal))));
      continue;
    }
    add(front, () => layered(frontBase(guild.name, pal), standard.frontArt(model, pal, posed.get(model.id))));
    if (guild.name === SHARED_BACK_GUILD)
      keys[`${model.id}_back`] = `${guild.name.toLowerCase()}-players_back.jpg`;
    else
      add(back, () => layered(backBase(guild.name, pal), standard.backArt(model, pal, posed.get(model.id))));
  }
  return { tasks, keys };
}

/**
 * The runners share next. Checking it and raising it happen with no await between, so no item is
 * taken twice. Runners beyond the number of items end at once, and the first failure rejects the
 * whole pool.
 */
async function pool(items, limit, fn) {
  let next = 0;
  const run = async () => {
    while (next < items.length) {
      const i = next++;
      await fn(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: limit }, run));
}

/**
 * An unchanged file is left alone, so its modification time stays as it was.
 */
function writeIfChanged(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(Buffer.from(content))) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

function cardImagesModule(keys) {
  // Sorting keeps the module the same whatever order plan filled keys in. A key is written
  // unquoted, so every id has to be a valid property name.
  const lines = Object.keys(keys)
    .sort()
    .map((k) => `  ${k}: require('../assets/cards/${keys[k]}'),`);
  return (
    '// Written by tools/cards/build.js (npm run build:cards) from the shipped data sets.\n\n' +
    '/** Card image per "<id>_front" / "<id>_back". */\n' +
    `export const CardImages: Record<string, number> = {\n${lines.join('\n')}\n};\n`
  );
}

function removeStale(produced) {
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      return e.isDirectory() ? walk(p) : [p];
    });
  if (!fs.existsSync(cardsDir)) return;
  for (const file of walk(cardsDir)) {
    // Task paths are joined with '/', so the separator is changed to match them on Windows too;
    // otherwise the images in guild folders would look stale there.
    const rel = path.relative(cardsDir, file).split(path.sep).join('/');
    if (/\.(jpe?g|png)$/.test(rel) && !produced.has(rel)) fs.unlinkSync(file);
  }
  for (const e of fs.readdirSync(cardsDir, { withFileTypes: true })) {
    const p = path.join(cardsDir, e.name);
    if (e.isDirectory() && fs.readdirSync(p).length === 0) fs.rmdirSync(p);
  }
}

async function main() {
  const started = Date.now();
  const { tasks, keys } = plan();
  const sizes = [];
  await pool(tasks, Math.max(2, os.cpus().length), async (t) => {
    const buf = await t.render();
    writeIfChanged(path.join(cardsDir, t.rel), buf);
    sizes.push([t.rel, buf.length]);
  });
  // Reached only when every render has succeeded, so a failed run does not delete older images.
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
  console.log(
    `${tasks.length} card images for ${Object.keys(keys).length} keys, ${(total / 1048576).toFixed(1)} MB, ` +
      `largest ${(Math.max(...sizes.map(([, n]) => n)) / 1024).toFixed(0)} KB, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // The limits are checked after all is written: the files stay on disk, and the exit code of 1
  // marks the run as failed. An image of exactly 150 KB passes.
  if (big.length || total > MAX_TOTAL) {
    for (const [rel, n] of big)
      console.error(`${rel}: ${(n / 1024).toFixed(0)} KB is over ${MAX_IMAGE / 1024} KB`);
    if (total > MAX_TOTAL) console.error(`All card art together is over ${MAX_TOTAL / 1048576} MB`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
