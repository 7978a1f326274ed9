/*
 * Checks that a bad manifest or data set ends in a `DataFileError` that says what is wrong, and
 * that a sound data set comes through unchanged. Asset reading is mocked, so each test feeds
 * `loadDataSet` its text, either the shipped file or a damaged copy of it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { checkManifest, DataFileError, loadDataSet } from './files';
import { readAssetText } from './readAssetText';

// Jest lifts this call above the imports, so `files` already receives the mock when it loads.
jest.mock('./readAssetText', () => ({ readAssetText: jest.fn() }));
const fileText = jest.mocked(readAssetText);
const shipped = readFileSync(join(__dirname, '../assets/custom/s2.dataset'), 'utf8');

describe('checkManifest', () => {
  it.each([
    ['no datafiles', {}, 'it has no "datafiles" list'],
    ['an empty list', { datafiles: [] }, 'its "datafiles" list is empty'],
    [
      'an entry without a filename',
      { datafiles: [{ version: 'S1' }] },
      'entry 1 of "datafiles" has no filename or version',
    ],
    ['null', null, 'it has no "datafiles" list'],
  ])('rejects %s, naming the manifest', (_, value, problem) => {
    // Given an error object, `toThrow` compares messages; the file name is part of the message, so
    // it is checked too.
    expect(() => checkManifest(value)).toThrow(new DataFileError('manifest.json', problem));
  });
});

describe('loadDataSet', () => {
  it('never opens a file the manifest does not list', async () => {
    const manifest = { datafiles: [{ filename: 's2.dataset', version: 'S2', description: '' }] };
    await expect(loadDataSet('../../secrets.dataset', manifest)).rejects.toMatchObject({
      file: '../../secrets.dataset',
      problem: 'the file is missing',
    });
    // "s1.dataset" has an entry in the table of readable files, but this manifest leaves it out,
    // and that alone is enough to refuse it.
    await expect(loadDataSet('s1.dataset', manifest)).rejects.toMatchObject({
      problem: 'the file is missing',
    });
  });
});

describe('a data set that breaks its rules', () => {
  const manifest = { datafiles: [{ filename: 's2.dataset', version: 'S2', description: '' }] };
  // Parses the shipped text anew for each call, so one case's damage never shows up in another.
  const broken = (damage: (data: any) => void) => {
    const data = JSON.parse(shipped);
    damage(data);
    return JSON.stringify(data);
  };

  it.each([
    [
      '"Guilds" as a text',
      broken((d) => (d.Guilds = 'Tidecallers')),
      ['Guilds: "Guilds" must be an array, not the text'],
    ],
    [
      '"Models" as an object',
      broken((d) => (d.Models = {})),
      ['Models: "Models" must be an array, not an object.'],
    ],
    [
      'a shadow that is no colour',
      broken((d) => (d.Guilds[0].shadow = 'red;background-image:url(x)')),
      ['Guilds[0].shadow: "shadow" is not a colour the app can read'],
    ],
  ])('is refused with %s, saying where and what', async (_, text, lines) => {
    fileText.mockResolvedValueOnce(text);
    // The caught error becomes the value; had the load succeeded, the data would land here and
    // fail the `instanceof` check.
    const error = await loadDataSet('s2.dataset', manifest).catch((e: DataFileError) => e);
    expect(error).toBeInstanceOf(DataFileError);
    const problem = (error as DataFileError).problem;
    lines.forEach((line) => expect(problem).toContain(line));
  });

  it('tells how many problems are left unshown, and lets a sound data set through', async () => {
    fileText.mockResolvedValueOnce(broken((d) => d.Models.slice(0, 5).forEach((m: any) => (m.hp = 'x'))));
    const error = (await loadDataSet('s2.dataset', manifest).catch((e) => e)) as DataFileError;
    // Five models with a text as `hp` give five problems: three lines are shown, and a fourth
    // counts the other two.
    expect(error.problem.split('\n')).toHaveLength(4);
    expect(error.problem).toMatch(/… and 2 more problems\.$/);
    fileText.mockResolvedValueOnce(shipped);
    await expect(loadDataSet('s2.dataset', manifest)).resolves.toEqual(JSON.parse(shipped));
  });
});
