import { checkManifest, DataFileError, loadDataSet } from './files';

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
    await expect(loadDataSet('s1.dataset', manifest)).rejects.toMatchObject({
      problem: 'the file is missing',
    });
  });
});
