/*
 * Exercises the validators for a data set, for its JSON text and for the manifest, first on a
 * small hand-made set and at the end on the data files that ship with the app. Many cases start
 * from a valid fixture, break one thing through a mutating callback and look for the expected path
 * and message among the problems found. Cases that must prove silence, or an exact outcome,
 * compare the full list instead. A seeded damage run also sends randomly altered sets through the
 * same entry point, to show that the rules cope with odd shapes.
 */
import { basename } from 'node:path';
import { checkFile, loadAssetNames, shippedFiles } from '../../tools/validate-data';
import { modelRecord } from '../test/modelRecord';
import type { Model } from './types';
import { validateDataSet, validateDataSetText, validateManifest } from './validate';

/**
 * The lists have deliberate gaps so that single rules can fail: "Solo" has a front image but no
 * back, "Shoal" has an emblem but no images, and "Nib" has images but no emblem. Filling one of
 * those gaps would leave its case with nothing to report.
 */
const assets = {
  cardImageKeys: [
    'Reef_front',
    'Reef_back',
    'Cora_front',
    'Cora_back',
    'Nib_front',
    'Nib_back',
    'Wave_front',
    'Wave_back',
    'Solo_front',
  ],
  emblemGlyphs: ['Reef', 'Shoal', 'skull'],
  playbookGlyphs: ['T', 'T-P', 'KD', 'PP-DD', 'CP'],
};

// One guild with a captain that brings a benched companion: the smallest set that meets every rule.
function fixture(): any {
  // Play names match whole, "[Water]" included, while the entry "Tough [2]" refers to the trait
  // "Tough"; the set holds one of each. The darkColor uses an rgb() form that the stricter "color"
  // member would refuse. The literals are built anew on each call, so a test may change them
  // freely.
  return {
    Guilds: [
      { name: 'Reef', color: '#1d6e8c', darkColor: 'rgb(10, 20, 30)', roster: ['Cora', 'Nib', 'Wave'] },
    ],
    Models: [
      model('Cora', { captain: true, dehcneb: 'Nib', character_plays: ['Splash [Water]'] }),
      model('Nib', { benched: 'Cora', character_traits: ['Tough [2]'] }),
      model('Wave', { mascot: true, guild2: '', heroic: '' }),
    ],
    'Character Plays': [
      { name: 'Splash [Water]', CST: '1,CP', RNG: 'Pulse 3"', SUS: true, text: 'A T playbook result.' },
    ],
    'Character Traits': [{ name: 'Tough', active: false, text: 'Ignores the QL playbook result.' }],
  };
}

/**
 * The playbook covers the cell forms that must pass. The part before ";" is the result: "T,>;x"
 * gives "T,>" and needs the glyph "T-P", ">>,<<" needs "PP-DD", and ";x" has a mark but no result,
 * so no glyph is looked up. Null and empty cells are blank columns.
 */
function model(id: string, extra: Partial<Model>): Model {
  return modelRecord({
    id,
    kickdist: 6,
    playbook: [
      ['T', null, 'T,>;x', '', 'T;'],
      ['KD', ';x', '>>,<<'],
    ],
    guild1: 'Reef',
    ...extra,
  });
}

/**
 * The models' guild1 has to follow the new guild name, otherwise each case would also report three
 * guild1 values that name no guild.
 */
function rename(data: any, guild: string): void {
  data.Guilds[0].name = guild;
  data.Models.forEach((m: any) => (m.guild1 = guild));
}

/**
 * The callback works by its side effect and its return value is ignored, so a case can be a bare
 * assignment, push, splice or delete expression.
 */
function broken(change: (data: any) => void): any {
  const data = fixture();
  change(data);
  return data;
}

describe('validateDataSet', () => {
  // This is the baseline for the tables below: they can blame a problem on their one change
  // because the untouched fixture yields none.
  it('accepts a set that meets every rule', () => {
    expect(validateDataSet(fixture(), assets)).toEqual([]);
  });

  // Each row holds a title, the change, the path to expect and a pattern for the message. Where a
  // model gets a new id, the same assignment renames its roster entry, so the roster still finds
  // the model and the image rule is what fails.
  it.each<[string, (d: any) => void, string, RegExp]>([
    // 1. unique names and ids
    [
      'a guild name used twice',
      (d) => d.Guilds.push({ ...d.Guilds[0] }),
      'Guilds[1].name',
      /guild name "Reef" is used again \(first at Guilds\[0\]\)/,
    ],
    [
      'a model id used twice',
      (d) => d.Models.push({ ...d.Models[2] }),
      'Models[3].id',
      /model id "Wave" is used again/,
    ],
    [
      'a play name used twice',
      (d) => d['Character Plays'].push({ ...d['Character Plays'][0] }),
      'Character Plays[1].name',
      /used again/,
    ],
    [
      'a trait name used twice',
      (d) => d['Character Traits'].push({ ...d['Character Traits'][0] }),
      'Character Traits[1].name',
      /used again/,
    ],
    // 2. roster ids
    [
      'a roster id without a model',
      (d) => d.Guilds[0].roster.push('Ghost'),
      'Guilds[0].roster[3]',
      /No model has the id "Ghost"/,
    ],
    [
      'a roster id that differs in case',
      (d) => (d.Guilds[0].roster[2] = 'wave'),
      'Guilds[0].roster[2]',
      /"wave"/,
    ],
    // 3. guild1 and guild2
    [
      'a guild1 without a guild',
      (d) => (d.Models[0].guild1 = 'Deep'),
      'Models[0].guild1',
      /No guild is named "Deep"/,
    ],
    [
      'a guild2 without a guild',
      (d) => (d.Models[2].guild2 = 'Deep'),
      'Models[2].guild2',
      /No guild is named "Deep"/,
    ],
    // 4. plays and traits
    [
      'an unknown play',
      (d) => d.Models[2].character_plays.push('Splash'),
      'Models[2].character_plays[0]',
      /No character play is named "Splash"/,
    ],
    [
      'an unknown trait',
      (d) => d.Models[2].character_traits.push('Tougher [1]'),
      'Models[2].character_traits[0]',
      /named "Tougher" \(from the entry "Tougher \[1\]"\)/,
    ],
    [
      'a trait tag without its space',
      (d) => (d.Models[1].character_traits[0] = 'Tough[2]'),
      'Models[1].character_traits[0]',
      /"Tough\[2\]"/,
    ],
    // 5. benched companions
    [
      'a dehcneb without a model',
      (d) => (d.Models[0].dehcneb = 'Crab'),
      'Models[0].dehcneb',
      /roster of "Reef" holds no benched model named "Crab"/,
    ],
    [
      'a companion that is not benched',
      (d) => (d.Models[1].benched = ''),
      'Models[0].dehcneb',
      /no benched model named "Nib"/,
    ],
    [
      'a companion outside the roster',
      (d) => d.Guilds[0].roster.splice(1, 1),
      'Models[0].dehcneb',
      /no benched model named "Nib"/,
    ],
    // 6. card images and emblems
    [
      'a model without card images',
      (d) => (d.Models[2].id = d.Guilds[0].roster[2] = 'Foam'),
      'Models[2].id',
      /^"Foam" has neither card image "Foam_front" nor "Foam_back"\.$/,
    ],
    [
      'a model without its back image',
      (d) => (d.Models[2].id = d.Guilds[0].roster[2] = 'Solo'),
      'Models[2].id',
      /^"Solo" has no card image "Solo_back"\.$/,
    ],
    [
      'a guild without card images',
      (d) => rename(d, 'Shoal'),
      'Guilds[0].name',
      /"Shoal" has neither card image "Shoal_front" nor "Shoal_back"/,
    ],
    [
      'a guild without an emblem',
      (d) => rename(d, 'Nib'),
      'Guilds[0].name',
      /The guild "Nib" has no emblem glyph/,
    ],
    // 7. playbooks
    [
      'a playbook of one row',
      (d) => d.Models[0].playbook.pop(),
      'Models[0].playbook',
      /at least two rows; this one has 1/,
    ],
    [
      'a result without a glyph',
      (d) => (d.Models[0].playbook[1][2] = 'T,<'),
      'Models[0].playbook[1][2]',
      /"T,<" has no playbook glyph "T-D"/,
    ],
    [
      'a rules text naming a result without a glyph',
      (d) => (d['Character Plays'][0].text = 'A >>> playbook result.'),
      'Character Plays[0].text',
      /"PPP"/,
    ],
    [
      'a heroic naming a result without a glyph',
      (d) => (d.Models[1].heroic = 'Title\nA KDT playbook result.'),
      'Models[1].heroic',
      /"KDT"/,
    ],
  ])('reports %s', (_, change, path, message) => {
    // For the cell "T,<" in row 1, column 2, there is no ";", so the whole text is the result; its
    // glyph name is "T-D", which the asset list lacks, and the path ends in [1][2].
    const problems = validateDataSet(broken(change), assets);
    expect(problems).toContainEqual({ path, message: expect.stringMatching(message) });
  });

  // These rows break the shape of the data rather than its references: absent members, wrong kinds
  // and malformed colours. Null is not a way to leave out an optional member, as the "veteran" row
  // shows.
  it.each<[string, (d: any) => void, string, RegExp]>([
    ['a data set without "Models"', (d) => delete d.Models, 'Models', /no "Models" member/],
    ['"Guilds" that is no array', (d) => (d.Guilds = {}), 'Guilds', /must be an array, not an object/],
    [
      'a guild that is no object',
      (d) => d.Guilds.push('Reef'),
      'Guilds[1]',
      /must be a guild object, not the text "Reef"/,
    ],
    [
      'a colour without six digits',
      (d) => (d.Guilds[0].color = '#1d6e8'),
      'Guilds[0].color',
      /six hexadecimal digits/,
    ],
    [
      'a shadow that is no colour',
      (d) => (d.Guilds[0].shadow = 'sea green'),
      'Guilds[0].shadow',
      /not a colour/,
    ],
    ['a minor that is no flag', (d) => (d.Guilds[0].minor = 'yes'), 'Guilds[0].minor', /must be a flag/],
    ['a roster with a number', (d) => d.Guilds[0].roster.push(3), 'Guilds[0].roster', /array of text/],
    ['a missing hp', (d) => delete d.Models[0].hp, 'Models[0].hp', /required member "hp" is missing/],
    [
      'an hp with a fraction',
      (d) => (d.Models[0].hp = 12.5),
      'Models[0].hp',
      /must be an integer, not the number 12.5/,
    ],
    ['a reach held as text', (d) => (d.Models[0].reach = 'true'), 'Models[0].reach', /must be a flag/],
    ['an optional flag set to null', (d) => (d.Models[0].veteran = null), 'Models[0].veteran', /not null/],
    [
      'a heroic that is no text',
      (d) => (d.Models[0].heroic = ['Title']),
      'Models[0].heroic',
      /must be a text, not an array/,
    ],
    [
      'a playbook row that is no array',
      (d) => (d.Models[0].playbook[1] = 'T'),
      'Models[0].playbook[1]',
      /row must be an array/,
    ],
    [
      'a playbook cell that is a number',
      (d) => (d.Models[0].playbook[0][1] = 2),
      'Models[0].playbook[0][1]',
      /text or null/,
    ],
    [
      'a CST that is a fraction',
      (d) => (d['Character Plays'][0].CST = 1.5),
      'Character Plays[0].CST',
      /integer or text/,
    ],
    [
      'an RNG that is missing',
      (d) => delete d['Character Plays'][0].RNG,
      'Character Plays[0].RNG',
      /missing/,
    ],
    [
      'an active that is no flag',
      (d) => (d['Character Traits'][0].active = 1),
      'Character Traits[0].active',
      /must be a flag/,
    ],
  ])('reports a wrong member type: %s', (_, change, path, message) => {
    // One change may break further rules. Deleting "Models", for example, also leaves the three
    // roster ids without a model, so the expected problem is searched for and others are allowed.
    expect(validateDataSet(broken(change), assets)).toContainEqual({
      path,
      message: expect.stringMatching(message),
    });
  });

  // The last column is the complete list of expected problems in list order, so an empty array
  // there means that the conditions are accepted.
  it.each<[string, unknown, { path: string; message: RegExp }[]]>([
    ['a list of its own', ['burning', 'frozen', 'knocked-down'], []],
    ['an empty list', [], []],
    ['a text instead of a list', 'burning', [{ path: 'Conditions', message: /must be an array of text/ }]],
    ['a name twice', ['bleed', 'bleed'], [{ path: 'Conditions[1]', message: /"bleed" is named twice/ }]],
    [
      'a name that is no condition',
      ['Burning', '', 3],
      [
        { path: 'Conditions[0]', message: /short lower-case name/ },
        { path: 'Conditions[1]', message: /short lower-case name/ },
        { path: 'Conditions[2]', message: /not the number 3/ },
      ],
    ],
  ])('reads the conditions: %s', (_, list, problems) => {
    // The fixture has no "Conditions" member, so this assignment adds one. The other tests thereby
    // cover a set that leaves it out.
    const found = validateDataSet(
      broken((d) => (d.Conditions = list)),
      assets,
    );
    // Exact comparison also shows that a bad name is reported once: "Burning" fails for its
    // capital, the empty text for its length and 3 for not being text.
    expect(found).toEqual(
      problems.map(({ path, message }) => ({ path, message: expect.stringMatching(message) })),
    );
  });

  it('counts empty benched, dehcneb, guild2 and heroic texts as absent', () => {
    // The model at index 2 already has empty guild2 and heroic texts in the fixture, so these
    // three assignments complete the set of members whose empty text means "left out".
    const data = broken((d) => {
      d.Models[2].dehcneb = '';
      d.Models[2].benched = '';
      d.Models[2].legendary = '';
    });
    expect(validateDataSet(data, assets)).toEqual([]);
  });

  it('checks the benched companion in every roster the model stands in', () => {
    // Cora now stands in two rosters. Reef lists Nib and satisfies the rule; the new guild lists
    // Cora alone and does not, so one problem is due and it names the second guild.
    const data = broken((d) => d.Guilds.push({ name: 'Wave', color: '#000000', roster: ['Cora'] }));
    // No assets are passed, because the added guild has no emblem in the list and would bring a
    // second problem.
    expect(validateDataSet(data)).toEqual([
      { path: 'Models[0].dehcneb', message: 'The roster of "Wave" holds no benched model named "Nib".' },
    ]);
  });

  it('leaves out the asset rules whose lists are not given', () => {
    // "Z" stands for a result that no glyph list here contains, so only the glyph rule could
    // object to it.
    const data = broken((d) => (d.Models[0].playbook[0][0] = 'Z'));
    expect(validateDataSet(data)).toEqual([]);
    // An empty list still counts as given: no glyph can be found in it, so the cell is reported,
    // whereas an omitted list switches the rule off.
    expect(validateDataSet(data, { playbookGlyphs: [] }).map((p) => p.path)).toContain(
      'Models[0].playbook[0][0]',
    );
  });

  it.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'Guilds'],
    ['an array', [fixture()]],
    ['undefined', undefined],
  ])('reports %s as no data set', (_, input) => {
    // The check ends at the first problem, since there are no members to walk, and the empty path
    // means the input as a whole. The array case wraps a valid set to show that its content does
    // not matter.
    expect(validateDataSet(input, assets)).toEqual([
      { path: '', message: expect.stringMatching(/must be a JSON object/) },
    ]);
  });

  it('reports input that cannot even be read instead of throwing', () => {
    // The proxy passes the test for being an object and throws at the first "in" check, which
    // forces the path through the validator's catch.
    const hostile = new Proxy(
      {},
      {
        has: () => {
          throw new Error('no access');
        },
      },
    );
    expect(validateDataSet(hostile)).toEqual([
      { path: '', message: 'The data set could not be checked: no access.' },
    ]);
  });

  it('never throws on random damage to a valid set', () => {
    // A fixed seed makes the 500 runs the same every time, so a failure can be reproduced.
    let seed = 7;
    // The seed stays between 1 and 2147483646, so the result runs from 0 up to but not including 1
    // and an index built from it stays inside its array. The first step turns 7 into 117649 and
    // returns about 0.00005.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const junk = [null, 0, -1, 2.5, '', 'x', true, [], {}, [null], { name: 1 }];
    for (let run = 0; run < 500; run++) {
      const data = fixture();
      // Three hits per set let a later one land beside or inside what an earlier one replaced.
      for (let hits = 0; hits < 3; hits++) {
        let node: any = data;
        let key: string | number = '';
        // The walk picks a random key at each level and goes down up to three levels, leaving node
        // and key at the place to damage.
        for (let depth = 0; depth < 4 && node && typeof node === 'object'; depth++) {
          const keys = Object.keys(node);
          // An empty object or array offers no key to pick, so the walk ends there.
          if (!keys.length) break;
          key = keys[Math.floor(random() * keys.length)];
          if (depth < 3 && node[key] && typeof node[key] === 'object' && random() < 0.7) node = node[key];
          else break;
        }
        if (node && typeof node === 'object') node[key] = junk[Math.floor(random() * junk.length)];
      }
      const problems = validateDataSet(data, assets);
      expect(Array.isArray(problems)).toBe(true);
      problems.forEach((p) => {
        expect(p).toEqual({ path: expect.any(String), message: expect.any(String) });
        // The fallback message would also have the right shape. Refusing it proves that the rules
        // themselves handled the damage and that the catch did not hide an exception.
        expect(p.message).not.toMatch(/could not be checked/);
      });
    }
  });
});

describe('validateDataSetText', () => {
  // The last input is valid JSON except for its leading byte order mark, which JSON.parse does not
  // accept as whitespace.
  it.each(['', 'garbage{', '{"Guilds": [', '\uFEFF{}'])('reports %j as not valid JSON', (text) => {
    expect(validateDataSetText(text, assets)).toEqual([
      { path: '', message: expect.stringMatching(/^The file is not valid JSON: /) },
    ]);
  });

  it('checks the parsed content', () => {
    expect(validateDataSetText(JSON.stringify(fixture()), assets)).toEqual([]);
  });
});

describe('validateManifest', () => {
  const files = ['s2.dataset', 's1.dataset'];
  // The version comes from the first two characters, so "s2.dataset" gives "S2".
  const entry = (filename: string) => ({
    filename,
    version: filename.slice(0, 2).toUpperCase(),
    description: 'A season',
  });

  it('accepts a manifest whose files exist', () => {
    expect(validateManifest({ datafiles: [entry('s2.dataset'), entry('s1.dataset')] }, files)).toEqual([]);
  });

  // The existence rule compares against the two names above, which is why "s3.dataset" fails. A
  // repeated file is reported at its second entry, index 1.
  it.each<[string, unknown, string, RegExp]>([
    ['no object', [], '', /must be a JSON object/],
    ['no datafiles', {}, 'datafiles', /no "datafiles" member/],
    ['an empty list', { datafiles: [] }, 'datafiles', /lists no data set/],
    [
      'an entry without version',
      { datafiles: [{ filename: 's2.dataset', description: '' }] },
      'datafiles[0].version',
      /missing/,
    ],
    [
      'a file that does not exist',
      { datafiles: [entry('s3.dataset')] },
      'datafiles[0].filename',
      /no data-set file "s3.dataset"/,
    ],
    [
      'a file listed twice',
      { datafiles: [entry('s2.dataset'), entry('s2.dataset')] },
      'datafiles[1].filename',
      /used again/,
    ],
  ])('reports %s', (_, manifest, path, message) => {
    expect(validateManifest(manifest, files)).toContainEqual({
      path,
      message: expect.stringMatching(message),
    });
  });
});

describe('the shipped data', () => {
  // This runs while the tests are being collected, not inside one, because the titles below need
  // the skipped checks.
  const { assets: shipped, skipped } = loadAssetNames();
  const note = skipped.length ? ` (not checked yet: ${skipped.join('; ')})` : '';

  // The title shows the base name and the test receives the full path. Checks that could not run
  // are named in the title, so a pass does not look more complete than it is.
  it.each(shippedFiles().map((file) => [basename(file), file]))(`%s meets every rule${note}`, (_, file) => {
    expect(checkFile(file, shipped)).toEqual([]);
  });
});
