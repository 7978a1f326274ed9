// Writes the shipped data sets and the playbook vocabulary from the content sources.
// Run with `npm run build:content`; the output is deterministic.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format as prettify, resolveConfig } from 'prettier';
import { contentProblems, playbookVocabulary } from './checks';
import { formatDataSet, shippedSets } from './seasons';

const custom = join(__dirname, '..', '..', 'src', 'assets', 'custom');
const vocabularyFile = join(__dirname, 'playbook-results.json');

async function main(): Promise<void> {
  const sets = shippedSets();
  // Problems from all sets are collected before the first write, so one bad set stops the run with
  // every output file untouched and each message prefixed by its file name.
  const problems = sets.flatMap(([file, data]) => contentProblems(data).map((p) => `${file}: ${p}`));
  if (problems.length) {
    problems.forEach((p) => console.error(p));
    // The non-zero exit code makes the npm script fail, and exiting here keeps the writes below
    // from running.
    process.exit(1);
  }
  for (const [file, data] of sets) writeFileSync(join(custom, file), formatDataSet(data));

  const vocabulary = playbookVocabulary(sets.map(([, d]) => d));
  const options = await resolveConfig(vocabularyFile);
  // The filepath lets prettier pick its parser from the .json extension. If no config is found,
  // options is null, which spreads to nothing.
  const text = await prettify(JSON.stringify(vocabulary), { ...options, filepath: vocabularyFile });
  writeFileSync(vocabularyFile, text);

  for (const [file, data] of sets) {
    const counts = [
      `${data.Guilds.length} guilds`,
      `${data.Models.length} models`,
      `${data['Character Plays'].length} plays`,
      `${data['Character Traits'].length} traits`,
    ];
    console.log(`${file}: ${counts.join(', ')}`);
  }
  console.log(`playbook glyphs: ${vocabulary.glyphs.join(' ')}`);
}

main();
