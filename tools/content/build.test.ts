import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentProblems, playbookVocabulary } from './checks';
import { formatDataSet, shippedSets } from './seasons';

const custom = join(__dirname, '..', '..', 'src', 'assets', 'custom');

describe('the content sources', () => {
  it.each(shippedSets())('%s is what the sources build (run npm run build:content)', (file, data) => {
    expect(readFileSync(join(custom, file), 'utf8')).toBe(formatDataSet(data));
  });

  it.each(shippedSets())('%s can be drafted and fits its cards', (_, data) => {
    expect(contentProblems(data)).toEqual([]);
  });

  it('lists the playbook vocabulary the sets use', () => {
    const written = JSON.parse(readFileSync(join(__dirname, 'playbook-results.json'), 'utf8'));
    expect(written).toEqual(playbookVocabulary(shippedSets().map(([, data]) => data)));
  });
});
