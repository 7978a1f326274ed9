/*
 * Runs checkFile on real files in one temporary folder, with a case for each way it can go:
 * unreadable, not JSON, a manifest, or a data set. The folder is shared and keeps what earlier
 * cases wrote, so no case may write s0.dataset or missing.dataset, whose absence others rely on.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkFile } from './validate-data';

describe('checkFile', () => {
  const dir = mkdtempSync(join(tmpdir(), 'validate-data-'));
  const write = (name: string, text: string) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  };

  it('reports a file that is not JSON', () => {
    expect(checkFile(write('bad.dataset', 'not json'), {})).toEqual([
      { path: '', message: expect.stringMatching(/^The file is not valid JSON/) },
    ]);
  });

  it('checks a manifest against the files beside it', () => {
    write('s2.dataset', '{}');
    const manifest = write(
      'manifest.json',
      JSON.stringify({
        datafiles: [
          { filename: 's2.dataset', version: 'S2', description: 'Now' },
          { filename: 's0.dataset', version: 'S0', description: 'Old' },
        ],
      }),
    );
    // The folder listing holds s2.dataset but not s0.dataset, so only the second entry, index 1,
    // is reported.
    expect(checkFile(manifest, {})).toEqual([
      { path: 'datafiles[1].filename', message: 'There is no data-set file "s0.dataset".' },
    ]);
  });

  it('checks anything else as a data set', () => {
    expect(checkFile(write('empty.dataset', '{}'), {}).map((p) => p.path)).toEqual([
      'Guilds',
      'Models',
      'Character Plays',
      'Character Traits',
    ]);
  });

  it('reports a file that cannot be read', () => {
    // Only the start is matched, as the rest is the system's own error text.
    expect(checkFile(join(dir, 'missing.dataset'), {})).toEqual([
      { path: '', message: expect.stringMatching(/^The file cannot be read/) },
    ]);
  });
});
