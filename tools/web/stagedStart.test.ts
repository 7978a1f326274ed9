import vm from 'vm';

import { readBundle, splitScript, stageStart, startOrder } from './stagedStart';

// Metro's module table in brief: a module counts as begun before its factory runs, so a cycle sees
// the other half built.
const PRELUDE = `var log = [];
(function (g) {
  var mods = new Map();
  g.__d = function (f, id, deps) { mods.set(id, { f: f, deps: deps, done: false, m: { exports: {} } }); };
  g.__r = function (id) {
    var x = mods.get(id);
    if (!x.done) { x.done = true; x.f(g, g.__r, g.__r, g.__r, x.m, x.m.exports, x.deps); }
    return x.m.exports;
  };
})(globalThis);
`;

// A module that loads a chunk has its map as an object, with the chunks' paths beside.
const mod = (id: number, deps: number[] | string, body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : `[${deps.join(',')}]`});\n`;

// 0 → 1 (through an interop test) → 2; 0 → 4 (which requires 5 only in a function, called at its
// top, and 6 only behind a condition); 7 ↔ 8 on a cycle, entered from 0; 3 is the first entry.
const BUNDLE =
  PRELUDE +
  mod(3, [], 'log.push(3)') +
  mod(0, [1, 4, 7], 'var t,n=r(d[0]),u=(t=n)&&t.__esModule?t:{default:t};r(d[1]);r(d[2]);log.push(0)') +
  mod(1, '{"0":2,"1":9,"paths":{"9":"/later.js"}}', 'var x=r(d[0]);log.push(1)') +
  mod(2, [], 'log.push(2)') +
  mod(4, [5, 6], 'function l(){return r(d[0])}l();var c=g.never&&r(d[1]);log.push(4)') +
  mod(5, [], 'log.push(5)') +
  mod(6, [], 'log.push(6)') +
  mod(7, [8], 'var o=r(d[0]);log.push("7 sees 8 " + (o.ready ? "built" : "half built"));e.ready=true') +
  mod(8, [7], 'var o=r(d[0]);log.push("8 sees 7 " + (o.ready ? "built" : "half built"));e.ready=true') +
  '__r(3);\n__r(0);\n';

/** Runs a script in a page of its own whose message tasks are run one by one, counting them. */
function run(code: string) {
  const tasks: (() => void)[] = [];
  let now = 0;
  class MessageChannel {
    port1: { onmessage: null | (() => void); close: () => void } = { onmessage: null, close: () => {} };
    port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
  }
  // Every require takes a millisecond.
  const performance = { now: () => now++ };
  const page = vm.createContext({ MessageChannel, performance });
  vm.runInContext(code, page);
  let yields = 0;
  while (tasks.length) {
    yields++;
    tasks.shift()!();
  }
  return { log: (page as { log: unknown[] }).log, yields };
}

describe('staged start', () => {
  it('requires the eager modules first, each after what it requires, leaving the cycle to its requirer', () => {
    expect(startOrder(readBundle(BUNDLE))).toEqual([3, 2, 1, 4, 0]);
  });

  it('runs every module in the order the bundle ran them, across several tasks', () => {
    const natural = run(BUNDLE);
    expect(natural.yields).toBe(0);
    const staged = run(stageStart(BUNDLE, 1));
    expect(staged.log).toEqual(natural.log);
    expect(staged.log).toEqual([3, 2, 1, 5, 4, '8 sees 7 half built', '7 sees 8 built', 0]);
    expect(staged.yields).toBeGreaterThan(1);
  });

  it('cuts a bundle between statements into parts that run as the whole did', () => {
    const staged = stageStart(BUNDLE, 1);
    const parts = splitScript(staged, 200);
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.join('')).toBe(staged);
    for (const part of parts) expect(() => new vm.Script(part)).not.toThrow();
    expect(run(parts.join('\n')).log).toEqual(run(BUNDLE).log);
  });
});
