/** @jest-environment node */
import { transformSync } from '@babel/core';

const paperImports = require('./paperImports');

/**
 * No preset is loaded, so the parser needs both syntaxes switched on; JSX and types are then
 * printed as they stand, not compiled.
 */
const rewritten = (code: string) =>
  transformSync(code, {
    filename: 'Screen.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['jsx', 'typescript'] },
    plugins: [paperImports],
  })!.code!;

const PAPER = 'react-native-paper/lib/module/';

describe('paper imports', () => {
  it('imports each component from the module that defines it, its own name kept', () => {
    const code = rewritten(
      "import { Button, Text as PaperText, useTheme, MD3DarkTheme } from 'react-native-paper';",
    );
    // Paths the plugin writes are new string literals, which Babel prints in double quotes;
    // imports it leaves alone keep the quotes of their source.
    expect(code).toContain(`import Button from "${PAPER}components/Button/Button";`);
    expect(code).toContain(`import PaperText from "${PAPER}components/Typography/Text";`);
    expect(code).toContain(`import { useTheme } from "${PAPER}core/theming";`);
    // Found through the index's `export *` of the themes.
    expect(code).toMatch(
      new RegExp(`import \\{ MD3DarkTheme \\} from "${PAPER}styles/themes/v3/DarkTheme";`),
    );
    expect(code).not.toContain("from 'react-native-paper'");
  });

  it('imports the parts of a namespace used only by its parts, the namespace whole otherwise', () => {
    // `Drawer.Section` is used twice, in the opening and the closing tag: both must get the same
    // local name, and the part is imported once.
    const parts = rewritten(
      "import { Drawer, List } from 'react-native-paper';\n" +
        'export const A = () => <Drawer.Section><Drawer.Item /><List.Item /></Drawer.Section>;',
    );
    expect(parts).toContain(`from "${PAPER}components/Drawer/DrawerSection"`);
    expect(parts).toContain(`from "${PAPER}components/Drawer/DrawerItem"`);
    expect(parts).toContain(`from "${PAPER}components/List/ListItem"`);
    expect(parts).not.toMatch(/Drawer\.|List\./);
    // Here `List` is used as a value with no part named, so splitting it up is refused before
    // anything is changed.
    const whole = rewritten("import { List } from 'react-native-paper';\nexport const parts = List;");
    expect(whole).toContain(`import * as List from "${PAPER}components/List/List";`);
  });

  it('takes a component without its parts where none is named', () => {
    // Without a named part, the `COMPOUND` entry replaces the place found through the index.
    const alone = rewritten("import { FAB } from 'react-native-paper';\nexport const A = () => <FAB />;");
    expect(alone).toContain(`import FAB from "${PAPER}components/FAB/FAB";`);
    // `<FAB.Group />` needs the export that carries the parts, so the import goes to the folder's
    // index module instead.
    const group = rewritten(
      "import { FAB } from 'react-native-paper';\nexport const A = () => <FAB.Group />;",
    );
    expect(group).toContain(`import FAB from "${PAPER}components/FAB/index";`);
  });

  it('leaves type imports and other packages alone', () => {
    const source =
      "import type { MD3Theme } from 'react-native-paper';\nimport { View } from 'react-native';";
    // Two early returns are covered: a declaration that is `import type` as a whole, and a source
    // other than the package.
    expect(rewritten(source)).toBe(source);
    // A type beside a component needs no import left behind: types leave the bundle anyway.
    expect(rewritten("import { type MD3Theme, Text } from 'react-native-paper';")).toBe(
      `import Text from "${PAPER}components/Typography/Text";`,
    );
  });

  it('names modules that exist, so the bundle resolves them', () => {
    const code = rewritten(
      "import { Button, Dialog, Portal, Snackbar, IconButton, TextInput, TouchableRipple, PaperProvider, adaptNavigationTheme } from 'react-native-paper';",
    );
    // The other tests compare text only; this one looks each written path up in the installed
    // package, without running the module.
    for (const [, request] of code.matchAll(/from "([^"]+)"/g))
      expect(() => require.resolve(request)).not.toThrow();
  });
});
