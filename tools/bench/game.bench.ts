// A tap on a game counter → the frame that shows the new value, on a touch screen with the CPU slowed 4×.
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

// In the page: from the finger leaving the screen to the start of the first frame drawn after the
// text changed, that is the frame that paints the new value; and, less shaken by frame timing, to
// the change of the text itself, which is the app's own work.
function armMeasure(target: Node) {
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
    observer.observe(target, { subtree: true, characterData: true, childList: true });
  });
}

/** Taps the given counter halves in turn, `count` times, and times each tap; `changes` gets the times to the change. */
async function pressTimes(
  cdp: CDPSession,
  value: Locator,
  halves: Locator[],
  count: number,
  changes: number[] = [],
) {
  const handle = await value.elementHandle();
  const boxes = (await Promise.all(halves.map((half) => half.boundingBox()))).map((box) => box!);
  const times = [];
  for (let i = 0; i < count; i++) {
    const half = boxes[i % boxes.length];
    const point = { x: half.x + half.width / 2, y: half.y + half.height / 2 };
    await handle.evaluate(armMeasure);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await new Promise((resolve) => setTimeout(resolve, TAP_MS));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    times.push(await handle.evaluate(() => window.__pressTime!));
    changes.push(await handle.evaluate(() => window.__changeTime!));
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

// A stored game with the turn, the marks, the clock and a history running, as at a real table.
function storedTable(now: number) {
  return {
    turn: 3,
    marks: { '1:0': true, '2:3': true },
    clock: { side: 1, since: now, spent: [600000, 540000] },
    history: {
      done: Array.from({ length: 200 }, (_, i) => ({
        kind: 'score',
        team: 1 + (i % 2),
        from: i,
        to: i + 1,
        turn: 1 + Math.floor(i / 80),
        at: now - (200 - i) * 10000,
      })),
      undone: [],
    },
  };
}

/** The press-to-frame and press-to-change figures of one build. */
const CONTROLS = ['health', 'VP', 'MOM', 'Next turn', 'Undo', 'Redo'] as const;
type Control = (typeof CONTROLS)[number];
type Figures = Record<Control | `${Control} change`, number[]>;
const KEYS = [...CONTROLS, ...CONTROLS.map((c) => `${c} change` as const)];
const noFigures = () => Object.fromEntries(KEYS.map((key) => [key, []])) as unknown as Figures;
const entries = (figures: Figures) => Object.entries(figures) as [keyof Figures, number[]][];

async function measure(browser: Browser, baseURL: string): Promise<Figures> {
  const context = await browser.newContext(PHONE);
  const game: ReturnType<typeof storedGame> & { settings: { gameClock?: number } } = storedGame();
  // The clock runs, at 45 minutes a side; an earlier build simply ignores what it does not know.
  game.settings.gameClock = 45;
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
  const header = page.getByRole('button', { name: /^Kilnwrights/ });
  const name = game.team1.roster[1].name;
  const rowButton = page.getByRole('button', { name: new RegExp(`^${name} `) });
  // The row's values and halves: in its group where rows have one, else inside the row's button.
  const row = page.getByRole('group', { name, exact: true }).or(rowButton).first();
  const head = page.getByRole('group', { name: 'Kilnwrights', exact: true }).or(header).first();
  await header.waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const figures: Partial<Figures> = {};
  const healthValue = row.getByText(/^\d+ \/ \d+$/);
  // Down, then up again, so that every press changes the value.
  const health = [
    row.getByRole('button', { name: /^Decrease .*health$/ }),
    row.getByRole('button', { name: /^Increase .*health$/ }),
  ];
  await pressTimes(cdp, healthValue, health, WARM_UP * 2);
  figures['health change'] = [];
  figures.health = await pressTimes(cdp, healthValue, health, PRESSES, figures['health change']);

  for (const label of ['VP', 'MOM'] as const) {
    const value = head.getByText(new RegExp(`^${label}: `));
    const increase = [head.getByRole('button', { name: new RegExp(`^Increase .*${label}$`) }).first()];
    await pressTimes(cdp, value, increase, WARM_UP);
    const changes: number[] = [];
    figures[label] = await pressTimes(cdp, value, increase, PRESSES, changes);
    figures[`${label} change`] = changes;
  }

  // The toolbar's turn: Next turn and Undo in turn, then Undo and Redo in turn, each changing it.
  const turn = page.getByText(/^Turn\s\d+$/);
  const tool = (label: string) => page.getByRole('button', { name: label, exact: true });
  for (const [label, pair] of [
    ['Next turn', [tool('Next turn'), tool('Undo')]],
    ['Redo', [tool('Undo'), tool('Redo')]],
  ] as const) {
    // Undo then takes back a turn begun, not the counters' last step, which the turn does not show.
    if (label === 'Redo') await tool('Next turn').click();
    await pressTimes(cdp, turn, [...pair], WARM_UP * 2);
    const changes: number[] = [];
    const times = await pressTimes(cdp, turn, [...pair], PRESSES * 2, changes);
    // Every other tap is the pair's second control.
    const [first, second] =
      label === 'Next turn' ? (['Next turn', 'Undo'] as const) : (['Undo', 'Redo'] as const);
    const at = (list: number[], odd: number) => list.filter((_, i) => i % 2 === odd);
    figures[first] = [...(figures[first] ?? []), ...at(times, 0)];
    figures[second] = [...(figures[second] ?? []), ...at(times, 1)];
    figures[`${first} change`] = [...(figures[`${first} change`] ?? []), ...at(changes, 0)];
    figures[`${second} change`] = [...(figures[`${second} change`] ?? []), ...at(changes, 1)];
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return figures as Figures;
}

// With BENCH_BEFORE_DIST naming an earlier export, both builds are measured in turn in this one run,
// BENCH_ROUNDS times over (default 2).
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
    const rounds = Number(process.env.BENCH_ROUNDS) || (before ? 2 : 1);
    const now = noFigures();
    const then = noFigures();
    for (let round = 0; round < rounds; round++) {
      if (before) for (const [k, v] of entries(await measure(browser, beforeURL))) then[k].push(...v);
      for (const [k, v] of entries(await measure(browser, baseURL))) now[k].push(...v);
    }
    // The bare page's same taps in the same run, once per round, to read every figure against.
    const bare: number[] = [];
    for (let round = 0; round < rounds; round++) bare.push(...(await floor(browser)));
    for (const key of KEYS) {
      const toFrame = !key.endsWith('change');
      let line = `${key.replace(' change', '')} press to ${toFrame ? 'frame' : 'change'}: ${summary(now[key])}`;
      if (toFrame) line += `; ${(median(now[key]) / median(bare)).toFixed(2)}× the bare page`;
      if (before) {
        const ratio = median(now[key]) / median(then[key]);
        line += `; before: ${summary(then[key])}; ratio ${ratio.toFixed(2)}`;
      }
      lines.push(line);
    }
    lines.push(`bare page, same taps: ${summary(bare)}`);
  } finally {
    server?.close();
  }
  return lines.map((line) => `${line} (${PRESSES} taps a round, CPU 4× slower)`);
};
