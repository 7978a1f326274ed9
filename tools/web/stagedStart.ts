// The first bundle's modules run a slice at a time, not in one long task: the modules its entry
// pulls in are required one by one in the order they would finish anyway, yielding to the page
// between slices, then the entry itself, which finds them ready.
import { parse } from '@babel/parser';
import type { CallExpression, Expression, FunctionExpression, Node, Statement } from '@babel/types';

interface Factory {
  /** Every module it names: imports, requires inside functions, chunks it loads. */
  deps: number[];
  /** The modules it requires as it runs: the top-level statements' requires, in order. */
  eager: number[];
}

export interface Bundle {
  factories: Map<number, Factory>;
  /** The `__r(id)` calls that start the bundle, in order, and where they stand in its text. */
  entries: { id: number; start: number; end: number }[];
}

// Code that runs later than its statement: a function's body when called, a class's members
// when one is made.
const isDeferred = (node: Node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassBody';

/** The parts of a node that may not run when it does. */
const MAYBE: Partial<Record<Node['type'], string[]>> = {
  ConditionalExpression: ['consequent', 'alternate'],
  LogicalExpression: ['right'],
  AssignmentPattern: ['right'],
  OptionalCallExpression: ['arguments'],
  OptionalMemberExpression: ['property'],
};

/**
 * Calls under `node` that surely run when it does: not in a function or a class's members, nor in
 * a branch of a condition, past the first operand of `&&`, `||` or `??`, or after a `?.`.
 */
function certainCalls(node: Node, found: CallExpression[] = []): CallExpression[] {
  if (node.type === 'CallExpression') found.push(node);
  const maybe = MAYBE[node.type];
  for (const [key, value] of Object.entries(node)) {
    if (maybe?.includes(key)) continue;
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (child && typeof child.type === 'string' && !isDeferred(child)) certainCalls(child, found);
    }
  }
  return found;
}

/**
 * The dependency indexes a factory requires unconditionally as it runs. Only plain declarations and
 * expressions at its top count: a require behind a condition or in a function may never happen,
 * and leaving one out only means that module runs inside its requirer's slice.
 */
function eagerIndexes(factory: FunctionExpression): number[] {
  const names = factory.params.map((p) => (p.type === 'Identifier' ? p.name : ''));
  // Metro's factory: (global, require, importDefault, importAll, module, exports, dependencyMap).
  const requires = new Set([names[1], names[2], names[3]].filter(Boolean));
  const map = names[6];
  const plain = (s: Statement) => s.type === 'VariableDeclaration' || s.type === 'ExpressionStatement';
  const indexes: number[] = [];
  for (const statement of factory.body.body) {
    if (!plain(statement)) continue;
    for (const call of certainCalls(statement)) {
      const [arg] = call.arguments;
      if (
        call.callee.type === 'Identifier' &&
        requires.has(call.callee.name) &&
        arg?.type === 'MemberExpression' &&
        arg.computed &&
        arg.object.type === 'Identifier' &&
        arg.object.name === map &&
        arg.property.type === 'NumericLiteral'
      )
        indexes.push(arg.property.value);
    }
  }
  return indexes;
}

/** A factory's dependency map: a list of ids, or with chunks to load an object keyed by index. */
function dependencyMap(e: Expression | undefined): number[] {
  const deps: number[] = [];
  if (e?.type === 'ArrayExpression')
    e.elements.forEach((x, i) => {
      if (x?.type === 'NumericLiteral') deps[i] = x.value;
    });
  else if (e?.type === 'ObjectExpression')
    for (const p of e.properties) {
      if (p.type !== 'ObjectProperty' || p.value.type !== 'NumericLiteral') continue;
      const key =
        p.key.type === 'StringLiteral' || p.key.type === 'NumericLiteral' ? Number(p.key.value) : NaN;
      if (Number.isInteger(key)) deps[key] = p.value.value;
    }
  return deps;
}

/** The modules Metro's bundle defines and the entries it runs. */
export function readBundle(code: string): Bundle {
  const program = parse(code, { sourceType: 'script' }).program;
  const factories = new Map<number, Factory>();
  const entries: Bundle['entries'] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') continue;
    const { callee, arguments: args } = statement.expression;
    if (callee.type !== 'Identifier') continue;
    if (
      callee.name === '__d' &&
      args[0]?.type === 'FunctionExpression' &&
      args[1]?.type === 'NumericLiteral'
    ) {
      const deps = dependencyMap(args[2] as Expression | undefined);
      const eager = eagerIndexes(args[0]).flatMap((i) => (deps[i] === undefined ? [] : [deps[i]]));
      factories.set(args[1].value, { deps, eager });
    } else if (callee.name === '__r' && args[0]?.type === 'NumericLiteral') {
      entries.push({ id: args[0].value, start: statement.start!, end: statement.end! });
    }
  }
  return { factories, entries };
}

/** Modules on a cycle of any dependency, eager or not (Tarjan's strongly connected components). */
function onCycles(factories: Map<number, Factory>): Set<number> {
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const cyclic = new Set<number>();
  let next = 0;
  const visit = (root: number) => {
    // Iterative, as the graph can be deeper than the call stack.
    const work: [number, number][] = [[root, 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const top = work[work.length - 1];
      const [v, i] = top;
      const deps = factories.get(v)!.deps.filter((d) => factories.has(d));
      if (i < deps.length) {
        top[1]++;
        const w = deps[i];
        if (w === v) cyclic.add(v);
        if (!index.has(w)) {
          index.set(w, next);
          low.set(w, next++);
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(v)!));
      }
      if (low.get(v) === index.get(v)) {
        const component: number[] = [];
        let w: number;
        do {
          w = stack.pop()!;
          onStack.delete(w);
          component.push(w);
        } while (w !== v);
        if (component.length > 1) for (const m of component) cyclic.add(m);
      }
    }
  };
  for (const id of factories.keys()) if (!index.has(id)) visit(id);
  return cyclic;
}

/**
 * The modules to require, in order, so that each finishes where it would have finished inside its
 * entries' run: the eager requires walked depth first, each module after what it requires. A module
 * on a cycle is left to its requirer, since requiring it first would change who sees whom half built.
 */
export function startOrder({ factories, entries }: Bundle): number[] {
  const cyclic = onCycles(factories);
  const seen = new Set<number>();
  const order: number[] = [];
  for (const { id: entry } of entries) {
    const work: [number, number][] = [];
    const enter = (id: number) => {
      seen.add(id);
      work.push([id, 0]);
    };
    if (!seen.has(entry) && factories.has(entry)) enter(entry);
    while (work.length) {
      const top = work[work.length - 1];
      const eager = factories.get(top[0])!.eager;
      if (top[1] < eager.length) {
        const dep = eager[top[1]++];
        if (!seen.has(dep) && factories.has(dep)) enter(dep);
        continue;
      }
      work.pop();
      if (!cyclic.has(top[0]) && top[0] !== entry) order.push(top[0]);
    }
    order.push(entry);
  }
  return order;
}

/**
 * The bundle with its closing `__r` calls replaced by a run of its start order a slice of `sliceMs`
 * at a time, yielding through a message between slices (a timer's would wait for its clamp).
 */
export function stageStart(code: string, sliceMs: number): string {
  const bundle = readBundle(code);
  const { entries } = bundle;
  if (entries.length === 0) throw new Error('No entry to stage in the bundle');
  const last = entries[entries.length - 1];
  if (code.slice(last.end).trim() !== '') throw new Error('The bundle goes on after its entries');
  // Each id as the step from the one before: a third of the bytes once compressed.
  const steps = startOrder(bundle).map((id, k, order) => id - (k ? order[k - 1] : 0));
  const runner =
    `!(function(o,n){var k=0,id=0,c=new MessageChannel;function s(){var t=performance.now()+n;` +
    `while(k<o.length){__r(id+=o[k++]);if(k<o.length&&performance.now()>t){c.port2.postMessage(0);return}}` +
    `c.port1.close()}c.port1.onmessage=s;s()})([${steps.join(',')}],${sliceMs});\n`;
  return code.slice(0, entries[0].start) + runner;
}

/**
 * The bundle cut between its top-level statements into scripts of about `bytes` each, to run one
 * after another: the browser finishes compiling and runs each in a task of its own.
 */
export function splitScript(code: string, bytes: number): string[] {
  const parts = Math.max(1, Math.round(code.length / bytes));
  const starts = parse(code, { sourceType: 'script' }).program.body.map((s) => s.start!);
  const cuts = [0];
  for (let k = 1; k < parts; k++) {
    const cut = starts.find((s) => s >= (code.length * k) / parts && s > cuts[cuts.length - 1]);
    if (cut !== undefined) cuts.push(cut);
  }
  return cuts.map((cut, k) => code.slice(cut, cuts[k + 1] ?? code.length));
}
