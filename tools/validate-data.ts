// Checks the shipped manifest and data sets, or the files given, against the data-set rules.
// Usage: npm run validate-data [file…]   Prints one problem a line; exits 1 when there is any.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import {
  type AssetNames,
  type Problem,
  validateDataSet,
  validateDataSetText,
  validateManifest,
} from '../src/data/validate';

const root = join(__dirname, '..');
const custom = join(root, 'src', 'assets', 'custom');

export interface AssetSources {
  assets: AssetNames;
  /** What could not be found, so its rule was left out. */
  skipped: string[];
}

function glyphNames(file: string): string[] | undefined {
  if (!existsSync(file)) return undefined;
  const selection = JSON.parse(readFileSync(file, 'utf8')) as {
    icons?: { properties?: { name?: string } }[];
  };
  return (selection.icons ?? []).flatMap((icon) => (icon.properties?.name ? [icon.properties.name] : []));
}

function cardImageKeys(): string[] | undefined {
  const table = join(root, 'src', 'cards', 'CardImages.ts');
  // Keys may be quoted or bare; an empty table is the stand-in from before the card art existed.
  const text = existsSync(table) ? readFileSync(table, 'utf8') : '';
  const keys = [...text.matchAll(/["']?\b([A-Za-z]+_(?:front|back))["']?\s*:/g)].map((m) => m[1]);
  if (keys.length) return keys;
  const list = join(root, 'src', 'assets', 'cards', 'keys.json');
  return existsSync(list) ? (JSON.parse(readFileSync(list, 'utf8')) as string[]) : undefined;
}

/** The card image keys and glyph names of the app's assets, as far as they exist yet. */
export function loadAssetNames(): AssetSources {
  const assets: AssetNames = {
    cardImageKeys: cardImageKeys(),
    emblemGlyphs: glyphNames(join(root, 'src', 'assets', 'fonts', 'QuorrelIcon.json')),
    playbookGlyphs: glyphNames(join(root, 'src', 'assets', 'fonts', 'Veskar.json')),
  };
  const skipped = [
    !assets.cardImageKeys &&
      'card images (src/cards/CardImages.ts is empty and there is no src/assets/cards/keys.json)',
    !assets.emblemGlyphs && 'emblem glyphs (no src/assets/fonts/QuorrelIcon.json)',
    !assets.playbookGlyphs && 'playbook glyphs (no src/assets/fonts/Veskar.json)',
  ].filter((s): s is string => !!s);
  return { assets, skipped };
}

function isManifest(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'datafiles' in value && !('Guilds' in value);
}

/** The problems of one file, a manifest or a data set, told apart by their content. */
export function checkFile(file: string, assets: AssetNames): Problem[] {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    return [{ path: '', message: `The file cannot be read: ${(error as Error).message}` }];
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return validateDataSetText(text, assets);
  }
  if (isManifest(value)) return validateManifest(value, readdirSync(dirname(file)));
  return validateDataSet(value, assets);
}

/** The shipped manifest and every data set it lists. */
export function shippedFiles(): string[] {
  const manifest = join(custom, 'manifest.json');
  let listed: unknown;
  try {
    listed = (JSON.parse(readFileSync(manifest, 'utf8')) as { datafiles?: unknown }).datafiles;
  } catch {
    // The manifest's own check reports it.
  }
  const names = (Array.isArray(listed) ? listed : [])
    .map((e: { filename?: unknown } | null) => e?.filename)
    .filter((f): f is string => typeof f === 'string');
  return [manifest, ...names.map((name) => join(custom, name)).filter((f) => existsSync(f))];
}

function main(args: string[]): number {
  const { assets, skipped } = loadAssetNames();
  for (const s of skipped) console.error(`not checked: ${s}`);
  const files = args.length ? args : shippedFiles();
  let count = 0;
  for (const file of files) {
    const name = relative(process.cwd(), file) || basename(file);
    const problems = checkFile(file, assets);
    for (const p of problems) console.log(`${name}: ${p.path ? `${p.path}: ` : ''}${p.message}`);
    if (!problems.length) console.log(`${name}: ok`);
    count += problems.length;
  }
  if (count) console.log(`${count} problem${count === 1 ? '' : 's'} found.`);
  return count ? 1 : 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
