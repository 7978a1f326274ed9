/** @jest-environment node */
import { transformSync } from '@babel/core';

const exportInPlace = require('./exportInPlace');

/**
 * Each declaration takes a different path through the plugin: `schema` names itself and becomes a
 * const, `helper` does not, `LIMIT` and `store` are single-variable declarations, and `undefined_`
 * is listed twice, once renamed.
 */
const SOURCE = `
function schema(message) { return { kind: 'schema', reference: schema, message }; }
function helper() { return 1; }
const LIMIT = 3;
let store;
function undefined_() { return undefined; }
export { LIMIT, helper, schema, store, undefined_ as undefined, undefined_ };
`;

const moved = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [exportInPlace] })!.code!;

/** The module's exports, evaluated as CommonJS. */
function load(code: string) {
  // A function body cannot hold `export` statements, so the module is turned into assignments on
  // `exports` before it is evaluated.
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, any> };
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

describe('export in place', () => {
  it('puts each listed export on its declaration, a self-naming function under another inner name', () => {
    const code = moved(SOURCE);
    expect(code).toMatch(/export const schema = function schema\$self\(message\)/);
    expect(code).toContain('reference: schema$self');
    expect(code).toMatch(/export function helper\(\)/);
    expect(code).toMatch(/export const LIMIT = 3/);
    // A renamed export stays in the list.
    expect(code).toMatch(/export \{[^}]*undefined_ as undefined[^}]*\}/);
    expect(code).not.toMatch(/export \{[^}]*\bschema\b/);
  });

  it('keeps what the module exports and how it behaves', () => {
    const before = load(SOURCE);
    const after = load(moved(SOURCE));
    // Sorted, because only the set of names matters, not the order in which the exports are
    // assigned.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const made = after.schema('bad');
    // Functions are compared by identity, so this proves that `schema$self` inside the function
    // and the exported `schema` const are the same function.
    expect(made).toEqual({ kind: 'schema', reference: after.schema, message: 'bad' });
    expect([after.helper(), after.LIMIT, after.undefined()]).toEqual([1, 3, undefined]);
  });
});
