/** @jest-environment node */
import { transformSync } from '@babel/core';

const namespaceMembers = require('./namespaceMembers');

/**
 * With no config files read, the plugin under test is the only thing that changes the code.
 */
const rewritten = (code: string) =>
  transformSync(code, {
    filename: 'shadow.js',
    babelrc: false,
    configFile: false,
    plugins: [namespaceMembers],
  })!.code!;

describe('namespace members', () => {
  it('imports by name the members a namespace is read for, each once', () => {
    // Reads in order are black, white, black: the third finds its local name already made, so two
    // specifiers come out.
    const code = rewritten(
      "import * as Colors from './colors';\nexport const a = Colors.black;\nexport const b = [Colors.white, Colors.black];",
    );
    expect(code).toMatch(/^import \{ black as (\w+), white as (\w+) \} from '\.\/colors';/);
    // The local names are generated to be unique in the file, so they are read from the output
    // instead of being spelled out.
    const [, black, white] = code.match(/black as (\w+), white as (\w+)/)!;
    expect(code).toContain(`export const a = ${black};`);
    expect(code).toContain(`export const b = [${white}, ${black}];`);
    expect(code).not.toContain('Colors');
  });

  // The first three fail the check on how the namespace is used; the last is refused earlier, for
  // its second specifier.
  it.each([
    ['passed on whole', "import * as C from './c';\nexport const all = C;"],
    ['read by a computed key', "import * as C from './c';\nexport const pick = k => C[k];"],
    ['written to', "import * as C from './c';\nC.black = 1;"],
    ['beside a default import', "import D, * as C from './c';\nexport const a = [D, C.black];"],
  ])('leaves a namespace %s alone', (_, source) => {
    expect(rewritten(source)).toBe(source);
  });
});
