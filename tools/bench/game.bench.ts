// A tap on each game-screen control → the frame that shows what it changed, on a touch screen with
// the CPU slowed 4×, read against the same tap on a bare page in the same run.
import fs from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import type { Browser, CDPSession, Locator } from 'playwright-core';

import type { DataSet } from '../../src/data/types';
import { createServer } from '../serve';
import { median, summary } from './stats';
import type { Bench } from './types';

const PRESSES = 50;
const WARM_UP = 5;
// How long the finger rests on the screen: a quick tap, well short of a long press.
const TAP_MS = 80;
// How long a build is given to show a control before it counts as one that build does not have.
const FIND_MS = 3000;

function storedGame() {
  const file = path.resolve(__dirname, '../../src/assets/custom/s2.dataset');
  const { Guilds, Models }: DataSet = JSON.parse(fs.readFileSync(file, 'utf8'));
  const team = (name: string) => ({
    name,
    roster: Guilds.find((g) => g.name === name)!
      .roster.slice(0, 6)
      .map((id) => Models.find((m) => m.id === id)!),
  });
  return { team1: team('Kilnwrights'), team2: team('Ashveil'), settings: { colorScheme: 'dark' } };
}

/** What a press changes on screen: the text inside the element, or the element's own look. */
type Watch = 'text' | 'look';

// In the page: from the finger leaving the screen to the start of the first frame drawn after the
// screen changed, that is the frame that paints it; and, less shaken by frame timing, to the
// change itself, which is the app's own work.
function armMeasure(target: Node, watch: Watch) {
  window.__pressTime = new Promise((resolve) => {
    let released = 0;
    // At the window, ahead of every listener of the page, the app's own included.
    const options = { capture: true, once: true };
    window.addEventListener('pointerup', (event) => (released = event.timeStamp), options);
    const observer = new MutationObserver(() => {
      observer.disconnect();
      window.__changeTime = performance.now() - released;
      requestAnimationFrame(() => resolve(performance.now() - released));
    });
    // A look is the element's own style, not its subtree, where a running clock's seconds change.
    observer.observe(
      target,
      watch === 'text'
        ? { subtree: true, characterData: true, childList: true }
        : { attributes: true, attributeFilter: ['style', 'class'] },
    );
  });
}

/** Taps the given controls in turn, `count` times, and times each tap; `changes` gets the times to the change. */
async function pressTimes(
  cdp: CDPSession,
  value: Locator,
  controls: Locator[],
  count: number,
  changes: number[] = [],
  watch: Watch = 'text',
) {
  const handle = await value.elementHandle();
  const boxes = (await Promise.all(controls.map((control) => control.boundingBox()))).map((box) => box!);
  const times = [];
  for (let i = 0; i < count; i++) {
    const box = boxes[i % boxes.length];
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await handle!.evaluate(armMeasure, watch);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await new Promise((resolve) => setTimeout(resolve, TAP_MS));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    times.push(await handle!.evaluate(() => window.__pressTime!));
    changes.push(await handle!.evaluate(() => window.__changeTime!));
  }
  return times;
}

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

// The same taps on a bare page whose button changes one text: what input delivery and frame
// timing alone cost on this machine, to read the app's figures against.
async function floor(browser: Browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.setContent(
    '<div id="value">0</div><button id="plus" style="width:96px;height:24px">+</button>' +
      '<script>let n = 0; plus.addEventListener("pointerup", () => (value.textContent = ++n));</script>',
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await pressTimes(cdp, page.locator('#value'), [page.locator('#plus')], WARM_UP);
  const times = await pressTimes(cdp, page.locator('#value'), [page.locator('#plus')], PRESSES);
  await context.close();
  return times;
}

// Entries of the stored history, each team's VP counted up one at a time: the teams' VP are what
// it leads to, so it is read back as it is (a history that does not lead to them is set aside).
const HISTORY = 200;
const SCORED = HISTORY / 2;

// A stored game with the turn, the marks, the clock and a history running, as at a real table.
function storedTable(now: number) {
  return {
    turn: 3,
    marks: { '1:0': true, '2:3': true },
    clock: { side: 1, since: now, spent: [600000, 540000] },
    history: {
      done: Array.from({ length: HISTORY }, (_, i) => ({
        kind: 'score',
        team: 1 + (i % 2),
        from: Math.floor(i / 2),
        to: Math.floor(i / 2) + 1,
        turn: 1 + Math.floor(i / 80),
        at: now - (HISTORY - i) * 10000,
      })),
      undone: [],
    },
  };
}

const CONTROLS = [
  'health',
  'VP',
  'MOM',
  'influence',
  'mark',
  'Next turn',
  'Undo',
  'Redo',
  'Switch clock',
] as const;
type Control = (typeof CONTROLS)[number];
/** Each control's press-to-frame and press-to-change times, over every round of one build. */
type Figures = Record<Control, { frame: number[]; change: number[] }>;
const noFigures = () =>
  Object.fromEntries(CONTROLS.map((c) => [c, { frame: [], change: [] }])) as unknown as Figures;

/** One control's taps: what shows the change, the controls tapped in turn, and how it shows. */
interface Taps {
  value: Locator;
  controls: Locator[];
  watch?: Watch;
}

/** Whether a build has the control at all (an earlier one may lack it). */
async function found(locator: Locator) {
  try {
    await locator.first().waitFor({ timeout: FIND_MS });
    return true;
  } catch {
    return false;
  }
}

async function tapControl(cdp: CDPSession, taps: Taps, count: number, warmUp: number) {
  const { value, controls, watch } = taps;
  await pressTimes(cdp, value, controls, warmUp, [], watch);
  const change: number[] = [];
  const frame = await pressTimes(cdp, value, controls, count, change, watch);
  return { frame, change };
}

async function openGame(browser: Browser, baseURL: string) {
  const context = await browser.newContext(PHONE);
  const stored = storedGame();
  const game = {
    team1: { ...stored.team1, score: SCORED },
    team2: { ...stored.team2, score: SCORED },
    // The clock runs, at 45 minutes a side; an earlier build simply ignores what it does not know.
    settings: { ...stored.settings, gameClock: 45 },
  };
  await context.addInitScript(
    ([veskar, table]) => {
      localStorage.setItem('Veskar', veskar);
      localStorage.setItem('Veskar.game', table);
    },
    [JSON.stringify(game), JSON.stringify(storedTable(Date.now()))],
  );
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByRole('button', { name: 'Resume', exact: true }).click();
  return { context, page, game };
}

async function measure(browser: Browser, baseURL: string): Promise<Figures> {
  const { context, page, game } = await openGame(browser, baseURL);
  // The header's press area, not its clock.
  const header = page.getByRole('button', { name: /^Kilnwrights(?! clock)/ });
  const name = game.team1.roster[1].name;
  const rowButton = page.getByRole('button', { name: new RegExp(`^${name} `) });
  // The row's values and halves: in its group where rows have one, else inside the row's button.
  const row = page.getByRole('group', { name, exact: true }).or(rowButton).first();
  const head = page.getByRole('group', { name: 'Kilnwrights', exact: true }).or(header).first();
  await header.waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const figures = noFigures();
  const take = async (control: Control, taps: Taps, warmUp = WARM_UP) => {
    if (!(await found(taps.controls[0]))) return;
    figures[control] = await tapControl(cdp, taps, PRESSES, warmUp);
  };

  // Down, then up again, so that every press changes the value.
  const halves = (what: string) => [
    row.getByRole('button', { name: new RegExp(`^Decrease .*${what}$`) }),
    row.getByRole('button', { name: new RegExp(`^Increase .*${what}$`) }),
  ];
  await take('health', { value: row.getByText(/^\d+ \/ \d+$/), controls: halves('health') }, WARM_UP * 2);
  for (const label of ['VP', 'MOM'] as const) {
    await take(label, {
      value: head.getByText(new RegExp(`^${label}: `)),
      controls: [head.getByRole('button', { name: new RegExp(`^Increase .*${label}$`) }).first()],
    });
  }
  // Up, then down: one point given and taken back, within the model's most.
  await take(
    'influence',
    { value: row.getByText(/^INF \d+\/\d+$/), controls: halves('influence').reverse() },
    WARM_UP * 2,
  );
  const mark = row.getByRole('checkbox', { name: `${name} activated` });
  await take('mark', { value: mark, controls: [mark] }, WARM_UP * 2);

  // The toolbar's turn: Next turn and Undo in turn, then Undo and Redo in turn, each changing it.
  const turn = page.getByText(/^Turn\s\d+$/);
  const tool = (label: string) => page.getByRole('button', { name: label, exact: true });
  for (const [first, second] of [
    ['Next turn', 'Undo'],
    ['Undo', 'Redo'],
  ] as const) {
    // Undo then takes back a turn begun, not the counters' last step, which the turn does not show.
    if (first === 'Undo') await tool('Next turn').click();
    const taps = await tapControl(
      cdp,
      { value: turn, controls: [tool(first), tool(second)] },
      PRESSES * 2,
      WARM_UP * 2,
    );
    // Every other tap is the pair's second control.
    const at = (list: number[], odd: number) => list.filter((_, i) => i % 2 === odd);
    for (const [control, odd] of [
      [first, 0],
      [second, 1],
    ] as const) {
      figures[control].frame.push(...at(taps.frame, odd));
      figures[control].change.push(...at(taps.change, odd));
    }
  }

  // The hand-over moves the running side's mark along the header's edge, every press.
  const headGroup = page.getByRole('group', { name: 'Kilnwrights', exact: true });
  await take(
    'Switch clock',
    { value: headGroup, controls: [tool('Switch clock')], watch: 'look' },
    WARM_UP * 2,
  );

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return figures;
}

const add = (into: Figures, from: Figures) => {
  for (const control of CONTROLS) {
    into[control].frame.push(...from[control].frame);
    into[control].change.push(...from[control].change);
  }
};

// With BENCH_BEFORE_DIST naming an earlier export, both builds are measured in turn in this one
// run; each round (BENCH_ROUNDS, default 3) also taps the bare page, so load on the machine falls
// on all of them alike.
export const bench: Bench = async ({ browser, baseURL }) => {
  const lines: string[] = [];
  const before = process.env.BENCH_BEFORE_DIST;
  let server: Server | undefined;
  let beforeURL = '';
  if (before) {
    const started = createServer(path.resolve(before));
    server = started;
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', () => resolve()));
    beforeURL = `http://127.0.0.1:${(started.address() as AddressInfo).port}`;
  }
  try {
    const rounds = Number(process.env.BENCH_ROUNDS) || 3;
    const now = noFigures();
    const then = noFigures();
    const bare: number[] = [];
    for (let round = 0; round < rounds; round++) {
      bare.push(...(await floor(browser)));
      if (before) add(then, await measure(browser, beforeURL));
      add(now, await measure(browser, baseURL));
    }
    const bareMedian = median(bare);
    const ratio = (times: number[]) => `${(median(times) / bareMedian).toFixed(2)}× the bare page`;
    for (const control of CONTROLS) {
      const { frame, change } = now[control];
      if (frame.length === 0) {
        lines.push(`${control}: not found`);
        continue;
      }
      let line = `${control} press to frame: ${summary(frame)}; ${ratio(frame)}; to change: ${summary(change)}`;
      const earlier = then[control].frame;
      if (before && earlier.length > 0) {
        line += `; before: ${summary(earlier)}, ${ratio(earlier)}; now ÷ before ${(median(frame) / median(earlier)).toFixed(2)}`;
      } else if (before) line += '; before: not in that build';
      lines.push(line);
    }
    lines.push(`bare page, same taps: ${summary(bare)}`);
    lines.push(`rounds: ${rounds}`);
  } finally {
    server?.close();
  }
  return lines.map((line) => `${line} (${PRESSES} taps a round, CPU 4× slower)`);
};
