// Writes the shipped data sets and the playbook vocabulary from the content sources.
// Run with `npm run build:content`; the output is deterministic.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format as prettify, resolveConfig } from 'prettier';
import type { DataSet } from '../../src/data/types';
import { playbookGlyphOf } from '../../src/data/validate';
import { contentProblems, inlineGlyph, playbookVocabulary } from './checks';
import { seasonOne, seasonTwo } from './seasons';

const custom = join(__dirname, '..', '..', 'src', 'assets', 'custom');
const vocabularyFile = join(__dirname, 'playbook-results.json');

// One record per line: small diffs, still readable.
function format(data: DataSet): string {
  const sections = (Object.keys(data) as (keyof DataSet)[]).map(
    (key) =>
      `  ${JSON.stringify(key)}: [\n${data[key].map((r) => `    ${JSON.stringify(r)}`).join(',\n')}\n  ]`,
  );
  return `{\n${sections.join(',\n')}\n}\n`;
}

async function main(): Promise<void> {
  const sets: [string, DataSet][] = [
    ['s2.dataset', seasonTwo()],
    ['s1.dataset', seasonOne()],
  ];
  const problems = sets.flatMap(([file, data]) => contentProblems(data).map((p) => `${file}: ${p}`));
  if (problems.length) {
    problems.forEach((p) => console.error(p));
    process.exit(1);
  }
  for (const [file, data] of sets) writeFileSync(join(custom, file), format(data));

  const { results, inline } = playbookVocabulary(sets.map(([, d]) => d));
  const glyphs = [...new Set([...results.map(playbookGlyphOf), ...inline.map(inlineGlyph)])].sort();
  const options = await resolveConfig(vocabularyFile);
  const vocabulary = JSON.stringify({ results, inline, glyphs });
  writeFileSync(vocabularyFile, await prettify(vocabulary, { ...options, filepath: vocabularyFile }));

  for (const [file, data] of sets) {
    const counts = [
      `${data.Guilds.length} guilds`,
      `${data.Models.length} models`,
      `${data['Character Plays'].length} plays`,
      `${data['Character Traits'].length} traits`,
    ];
    console.log(`${file}: ${counts.join(', ')}`);
  }
  console.log(`playbook glyphs: ${glyphs.join(' ')}`);
}

main();
