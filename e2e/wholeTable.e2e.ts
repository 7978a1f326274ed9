/*
 * Plays the two-sided game screen in a browser: nothing cut or covered at six screen sizes, full
 * turns with a reload, a match between two identical teams, and accessibility. Each test opens the
 * app on a stored game and resumes it before touching a row. Changes go through setConditions and
 * giveInfluence, which wait for the state each press leads to, so that the reads after them, which
 * do not wait, see settled values. For the layout, partsOf collects boxes inside the page and
 * covered then compares them pair by pair in the test.
 */
import type { Locator, Page } from 'playwright-core';

import { axeFindings } from './axeHelpers';
import {
  ball,
  button,
  card,
  condition,
  conditionSheet,
  conditionsButton,
  group,
  half,
  health,
  historyLines,
  longPress,
  mark,
  model,
  modelRow,
  storedGame,
  tap,
  tideAndThorn,
  viewer,
} from './gameHelpers';
import { openApp, overlaps, shot as saveShot, storedGameState, type Box } from './helpers';

const game = (colorScheme = 'dark') => tideAndThorn({ colorScheme });

// The bar's "Resume", or the lasting "Resume game" where the screen shows it instead.
const resume = (page: Page) =>
  page
    .getByRole('button', { name: /^Resume( game)?$/ })
    .first()
    .click();
// Who goes first, named with the side too where the bar shows only "First: P1".
const first = (page: Page, team: string) =>
  page.getByRole('button', { name: new RegExp(`^First: (P[12] )?${team}$`) });
/**
 * Undefined when nothing is stored yet, which is why a check given to storedTableWhere has to cope
 * with a missing table.
 */
const storedTable = async (page: Page) => (await storedGameState(page))?.game;

/** Waits until the game as a restart would find it passes `check`. */
async function storedTableWhere(page: Page, check: (table: any) => boolean) {
  const deadline = Date.now() + 30000;
  // Reads at least once, and looks at the deadline only after a failed check. The error reads
  // storage again, so the table it prints may be newer than the one that failed.
  while (!check(await storedTable(page))) {
    if (Date.now() > deadline)
      throw new Error(`the stored game never matched: ${JSON.stringify(await storedTable(page))}`);
    await page.waitForTimeout(50);
  }
}

async function shot(page: Page, name: string) {
  // Parks the pointer in the corner and scrolls to the top, so that neither a hover look left by
  // the last click nor the scroll position changes the picture.
  await page.mouse.move(0, 0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await saveShot(page, `table-${name}`);
}

/** Sets or clears a model's conditions through its row's sheet. */
async function setConditions(page: Page, label: string, names: string[]) {
  // Each name is toggled, not set: one that is already on goes off, and a name listed twice ends
  // where it began. Callers must know the model's state beforehand.
  await conditionsButton(group(page, label), label).click();
  const sheet = conditionSheet(page, label);
  await sheet.waitFor();
  for (const name of names) {
    const box = condition(page, label, name);
    // Read before the click, because the state to wait for is its opposite: with burning off, was
    // is false and the wait below is for checked true.
    const was = (await box.getAttribute('aria-checked')) === 'true';
    await box.click();
    await page.getByRole('checkbox', { name: `${label} ${name}`, exact: true, checked: !was }).waitFor();
  }
  // The sheet must be gone before returning, or it could still lie over the row that the caller
  // presses next.
  await button(sheet, 'Done').click();
  await sheet.waitFor({ state: 'detached' });
}

/** Gives a model `times` points of influence, each press waiting for the value it leads to. */
async function giveInfluence(page: Page, label: string, times: number) {
  const row = group(page, label);
  // The first number in the label is the current value: "INF 0/5" gives 0. With times at 2, the
  // presses then wait for "INF 1/5" and "INF 2/5".
  const now = Number((await row.getByText(/^INF \d+\//).textContent())!.match(/\d+/)![0]);
  // The maximum comes from the model's data and not from the screen, so the waits also check the
  // limit shown. Presses past it would wait for a label that never comes; tests of a refusal click
  // the half directly.
  const most = model(label).infmax;
  await tap(
    half(row, 'Increase', label, 'influence'),
    row,
    Array.from({ length: times }, (_, i) => `INF ${now + i + 1}/${most}`),
  );
}

/**
 * The box is measured from the window's top left corner, so parts can be compared only when read
 * at the same scroll position. partsOf reads them all in one call for that reason.
 */
interface Part extends Box {
  name: string;
  /** A control takes presses; a text is read. */
  control: boolean;
}

/**
 * Every part a row or header shows, with its box: its controls (not the press area under it all)
 * and its texts, each cut or not.
 */
async function partsOf(scope: Locator, pressArea: RegExp): Promise<{ parts: Part[]; cut: string[] }> {
  // Written without spreads or for-of loops: the page runs this as Babel leaves it, without its helpers.
  return scope.evaluate((root, area) => {
    const parts: Part[] = [];
    const cut: string[] = [];
    // Only the pattern's source is handed to the page, so flags on pressArea have no effect here.
    const press = new RegExp(area);
    const part = (el: Element, name: string, control: boolean): Part => {
      const r = el.getBoundingClientRect();
      return { name, control, x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const controls = '[role="button"], [role="radio"], [role="checkbox"], button';
    // Controls come first, named by their label or else their text. The press area is left out
    // because it lies under the whole row and would be reported against everything on it.
    root.querySelectorAll(controls).forEach((el) => {
      const name = el.getAttribute('aria-label') || el.textContent || '';
      if (!press.test(name) && !el.closest('[aria-hidden="true"]')) parts.push(part(el, name, true));
    });
    root.querySelectorAll<HTMLElement>('div[dir="auto"], span, [role="img"]').forEach((el) => {
      const text = el.getAttribute('aria-label') || el.textContent || '';
      // A text block that holds another text block is only a wrapper. Counting both would report
      // the inner one as lying over its own parent.
      if (!text.trim() || el.querySelector('div[dir="auto"]') || el.closest('[aria-hidden="true"]')) return;
      // Words inside a control belong to that control's box; taken as texts of their own, they
      // would be reported as covered by it.
      if (el.closest(controls)) return;
      const found = part(el, text, false);
      if (found.width === 0) return;
      parts.push(found);
      const line = el.closest('[data-testid="stat-line"]') as HTMLElement | null;
      // One pixel is allowed for rounding: content 61 wide in a box of 60 passes, 62 does not. A
      // text that fits its own box still counts as clipped when the stat line around it overflows.
      const clipped =
        el.scrollWidth > el.clientWidth + 1 || (!!line && line.scrollWidth > line.clientWidth + 1);
      const frame = root.getBoundingClientRect();
      // Sideways, a text must stay within both the row and the window, give or take half a pixel.
      // For a row from 10 to 380 in a window 390 wide, the right limit is 380, so a text ending at
      // 380.6 is outside.
      const outside =
        found.x < Math.max(0, frame.x) - 0.5 ||
        found.x + found.width > Math.min(window.innerWidth, frame.x + frame.width) + 0.5;
      if ((clipped || outside) && cut.indexOf(text) < 0) cut.push(text);
    });
    return { parts, cut };
  }, pressArea.source);
}

/**
 * What lies over what in a row or header, as "a / b": no two controls, no two texts, and no
 * control over a text, but for a counter's halves over their own value, which they reach over.
 */
function covered(parts: Part[]): string[] {
  const found: string[] = [];
  // Each pair is compared once, since the inner loop starts after the current part: four parts
  // make six pairs.
  for (const [i, a] of parts.entries()) {
    for (const b of parts.slice(i + 1)) {
      if (!overlaps(a, b, 0.5)) continue;
      // Puts the control first in a mixed pair, whichever was found first. Two controls or two
      // texts keep their order and fail the ownValue test below, so any overlap between them is
      // reported.
      const [control, text] = a.control ? [a, b] : [b, a];
      // "Increase Brannoc influence" over "INF 2/5" is accepted, as the halves are meant to reach
      // over the number. The same half over a text of another shape, such as "Taken out", is
      // reported.
      const ownValue =
        control.control &&
        !text.control &&
        /^(Decrease|Increase) /.test(control.name) &&
        /^(\d+ \/ \d+|INF \d+\/\d+|VP: \d+|MOM: \d+)$/.test(text.name);
      if (!ownValue) found.push(`${a.name} / ${b.name}`);
    }
  }
  return found;
}

const SIZES = [
  ['390 × 844', { width: 390, height: 844 }],
  ['844 × 390', { width: 844, height: 390 }],
  ['667 × 375', { width: 667, height: 375 }],
  ['320 × 568', { width: 320, height: 568 }],
  ['640 × 400', { width: 640, height: 400 }],
  ['568 × 320', { width: 568, height: 320 }],
] as const;

describe('the whole table', () => {
  // Six sizes in two themes make 12 cases, and the four that are wider than tall run once more
  // with the clock, 16 in all.
  it.each([
    ...SIZES.flatMap(([size, viewport]) =>
      (['dark', 'light'] as const).map((theme) => [size, theme, viewport] as const),
    ),
    // With the clock on, the rail between the halves is wider and the headers hold the clocks.
    ...SIZES.filter(([, viewport]) => viewport.width > viewport.height).map(
      ([size, viewport]) => [`${size} timed`, 'dark', viewport] as const,
    ),
  ])('fits every mark and counter of a row and header whole at %s, %s', async (size, theme, viewport) => {
    // The case label itself carries the switch for the clock, so its ending must stay in step with
    // the table above.
    const timed = size.endsWith('timed');
    const stored = timed ? tideAndThorn({ colorScheme: theme, gameClock: 45 }) : game(theme);
    const { page, close } = await openApp({ viewport, stored });
    await resume(page);
    await group(page, 'Brannoc').waitFor();
    // Everything a row can show: conditions, influence, the ball, and a model taken out.
    await setConditions(page, 'Brannoc', ['burning', 'knocked-down', 'poison']);
    await giveInfluence(page, 'Brannoc', 2);
    await ball(page, 'Brannoc').click();
    await longPress(page, half(page, 'Decrease', 'Pike'), group(page, 'Pike').getByText('Taken out'));
    // Four different states are measured: a row with every mark, a row taken out, a row left
    // untouched, and a team header. Each pattern picks out that group's own press area.
    for (const [label, area] of [
      ['Brannoc', /^Brannoc \d/],
      ['Pike', /^Pike \d/],
      ['Wrack', /^Wrack \d/],
      ['Tidecallers', /^Tidecallers \d/],
    ] as const) {
      const { parts, cut } = await partsOf(group(page, label), area);
      // The label stands on both sides of the comparison only so that a failure shows which row it
      // came from.
      expect([label, cut, covered(parts)]).toEqual([label, [], []]);
    }
    const bar = await page.getByText(/^Turn\s*1$/).evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    expect(bar).toBe(true);
    // Only the first match of each is replaced, which is enough here: "844 × 390 timed" in dark is
    // saved as table-844x390-timed-dark.
    await shot(page, `${size.replace(' × ', 'x').replace(' ', '-')}-${theme}`);
    await close();
  });

  it('plays two full turns with conditions, influence, the ball, a take-out and who goes first, and a reload', async () => {
    const { page, close, errors } = await openApp({ stored: game() });
    await resume(page);
    const tide = group(page, 'Tidecallers');
    const thorn = group(page, 'Thornwardens');
    await tide.getByText('0/12 INF').waitFor();
    await tide.getByText('P1', { exact: true }).waitFor();
    await thorn.getByText('P2', { exact: true }).waitFor();
    await thorn.getByText('0/13 INF').waitFor();

    // Influence shared out to the pool, then refused past it and past a model's infmax.
    for (const [label, times] of [
      ['Brannoc', 5],
      ['Pike', 2],
      ['Wrack', 4],
      ['Gull', 1],
    ] as const) {
      await giveInfluence(page, label, times);
    }
    // 5 + 2 + 4 + 1 uses up the pool of 12 exactly, so the next press for Reef is refused by the
    // pool and not by Reef's own limit of 4.
    await tide.getByText('12/12 INF').waitFor();
    await half(group(page, 'Reef'), 'Increase', 'Reef', 'influence').click();
    // Waiting for the message shows that the press was handled; checked sooner, "INF 0/4" would
    // prove nothing.
    await page.getByText('Tidecallers have no influence left').first().waitFor();
    expect(await group(page, 'Reef').getByText('INF 0/4').count()).toBe(1);
    // Five fills Haskel while the pool stands at only 5 of 13, so this refusal can come only from
    // the model's limit.
    await giveInfluence(page, 'Haskel', 5);
    await half(group(page, 'Haskel'), 'Increase', 'Haskel', 'influence').click();
    await page.getByText('Haskel can hold no more influence').first().waitFor();
    await thorn.getByText('5/13 INF').waitFor();
    // Spent during the turn.
    await tap(half(group(page, 'Brannoc'), 'Decrease', 'Brannoc', 'influence'), group(page, 'Brannoc'), [
      'INF 4/5',
    ]);
    await tide.getByText('11/12 INF').waitFor();

    // Conditions from a row, and from a card.
    await setConditions(page, 'Brannoc', ['burning', 'snared']);
    await group(page, 'Brannoc').getByRole('img', { name: 'burning' }).waitFor();
    await group(page, 'Brannoc').getByRole('img', { name: 'snared' }).waitFor();
    // Playwright clicks the centre by default, where one of the row's controls may lie over the
    // press area. The fixed point aims near the left end instead.
    await modelRow(page, 'Gull').click({ position: { x: 80, y: 20 } });
    const gull = card(page, 'Gull');
    await gull.waitFor();
    await conditionsButton(gull, 'Gull').click();
    await condition(page, 'Gull', 'knocked-down').click();
    await page.getByRole('checkbox', { name: 'Gull knocked-down', checked: true }).waitFor();
    await shot(page, 'card-conditions');
    await button(conditionSheet(page, 'Gull'), 'Done').click();
    await conditionSheet(page, 'Gull').waitFor({ state: 'detached' });
    await button(gull, 'Close Gull card').click();
    await viewer(page).waitFor({ state: 'detached' });
    // The condition was set on the card, so seeing it here shows that card and row follow the same
    // state.
    await group(page, 'Gull').getByRole('img', { name: 'knocked-down' }).waitFor();

    // The ball: given, then passed across the table in one press.
    await ball(page, 'Brannoc').click();
    await tide.getByRole('img', { name: 'Tidecallers has the ball' }).waitFor();
    await ball(page, 'Haskel').click();
    await thorn.getByRole('img', { name: 'Thornwardens has the ball' }).waitFor();
    expect(await ball(page, 'Brannoc').getAttribute('aria-checked')).toBe('false');
    // Gives the turn change a mark to clear, which the undo further down must then restore.
    await mark(page, 'Brannoc').click();

    // Next turn: the allocation comes back to 0, the marks go, conditions and the ball stay; undo brings it back.
    await button(page, 'Next turn').click();
    await page.getByText(/^Turn\s*2$/).waitFor();
    await tide.getByText('0/12 INF').waitFor();
    await thorn.getByText('0/13 INF').waitFor();
    await group(page, 'Brannoc').getByText('INF 0/5').waitFor();
    expect(await ball(page, 'Haskel').getAttribute('aria-checked')).toBe('true');
    await group(page, 'Brannoc').getByRole('img', { name: 'burning' }).waitFor();
    // A single undo takes back the whole turn change: the spent influence at 11/12, the turn
    // number and the mark return together.
    await button(page, 'Undo').click();
    await tide.getByText('11/12 INF').waitFor();
    await page.getByText(/^Turn\s*1$/).waitFor();
    expect(await mark(page, 'Brannoc').getAttribute('aria-checked')).toBe('true');
    await button(page, 'Redo').click();
    await tide.getByText('0/12 INF').waitFor();

    // Turn 2: Haskel, holding the ball and burning, is taken out; the ball drops, then Haskel returns.
    await setConditions(page, 'Haskel', ['burning']);
    await giveInfluence(page, 'Haskel', 2);
    const haskel = group(page, 'Haskel');
    await longPress(page, half(page, 'Decrease', 'Haskel'), haskel.getByText('Taken out'));
    // These two waits come before the counts below, which read the page at once. The team's total
    // falls from 2 to 0 because the influence Haskel held goes with the model.
    await thorn.getByText('· 1 taken out').waitFor();
    await thorn.getByText('0/13 INF').waitFor();
    expect(await haskel.getByRole('img').count()).toBe(0);
    expect(await ball(page, 'Haskel').count()).toBe(0);
    // No ball is checked anywhere on the page, so it was dropped and not handed to another model.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
    await shot(page, 'taken-out');
    await button(page, 'Return Haskel').click();
    // Haskel comes back with the recovery value as health, not with full hp.
    await haskel.getByText(health(model('Haskel').recovery, model('Haskel').hp)).waitFor();
    expect(await thorn.getByText('taken out').count()).toBe(0);

    // Who goes first: switched for turn 2, kept into turn 3.
    await first(page, 'Tidecallers').click();
    await first(page, 'Thornwardens').waitFor();
    await button(page, 'Next turn').click();
    await page.getByText(/^Turn\s*3$/).waitFor();
    await first(page, 'Thornwardens').waitFor();
    await giveInfluence(page, 'Rowan', 2);
    await setConditions(page, 'Rowan', ['poison']);
    await ball(page, 'Rowan').click();

    // A reload mid-turn brings everything back, straight onto the game screen.
    await storedTableWhere(page, (table) => table?.ball === '2:5');
    await page.reload();
    await page.getByText(/^Turn\s*3$/).waitFor();
    await group(page, 'Rowan').getByText('INF 2/4').waitFor();
    await group(page, 'Rowan').getByRole('img', { name: 'poison' }).waitFor();
    await group(page, 'Brannoc').getByRole('img', { name: 'snared' }).waitFor();
    await first(page, 'Thornwardens').waitFor();
    expect(await ball(page, 'Rowan').getAttribute('aria-checked')).toBe('true');
    await thorn.getByText('2/13 INF').waitFor();

    // Order and further entries do not matter to arrayContaining, so only the presence of these
    // lines is checked.
    expect((await historyLines(page)).reverse()).toEqual(
      expect.arrayContaining([
        'Turn 1 · Brannoc burning',
        'Turn 1 · Brannoc snared',
        'Turn 1 · Gull knocked-down',
        'Turn 1 · ball to Brannoc',
        'Turn 1 · ball to Haskel',
        'Turn 2 begins',
        'Turn 2 · Haskel burning',
        `Turn 2 · Haskel health ${model('Haskel').hp} → 0, taken out`,
        `Turn 2 · Haskel health 0 → ${model('Haskel').recovery}, back in play`,
        'Turn 2 · Thornwardens goes first',
        'Turn 3 begins',
        'Turn 3 · Rowan poison',
        'Turn 3 · ball to Rowan',
      ]),
    );
    const table = await storedTable(page);
    // Rowan's 2 is the only influence left, which shows that the turn changes emptied the earlier
    // allocations in storage too and not just on screen.
    expect([table.turn, table.first, table.ball, table.influence, table.conditions['2:5']]).toEqual([
      3,
      2,
      '2:5',
      { '2:5': 2 },
      ['poison'],
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('tells the two sides of a mirror match apart: headers, history, the card viewer and the toolbar', async () => {
    // The same six models on both sides leave the P1 or P2 prefix as the only way to tell two rows
    // apart.
    const ids = ['Grist', 'Cobble', 'Flint', 'Oren', 'Pip', 'Rusk'];
    const mirror = storedGame({ name: 'Ironhollow', ids }, { name: 'Ironhollow', ids });
    const { page, close } = await openApp({ stored: mirror });
    await resume(page);
    const p2 = group(page, 'P2 Ironhollow');
    await p2.waitFor();
    await group(page, 'P1 Ironhollow').waitFor();
    const { hp } = model('Grist');
    const grist = group(page, 'P2 Grist');
    await tap(half(grist, 'Decrease', 'P2 Grist'), grist, [health(hp - 1, hp)]);
    await ball(page, 'P1 Grist').click();
    // Uses the full name instead of the first helper, whose pattern treats the side as optional
    // and would pass without it.
    await button(page, 'First: P1 Ironhollow').click();
    await button(page, 'First: P2 Ironhollow').waitFor();
    await modelRow(page, 'P2 Grist').click({ position: { x: 80, y: 20 } });
    await card(page, 'P2 Grist').waitFor();
    await conditionsButton(card(page, 'P2 Grist'), 'P2 Grist').waitFor();
    await button(card(page, 'P2 Grist'), 'Close P2 Grist card').click();
    await viewer(page).waitFor({ state: 'detached' });
    // Compared whole and oldest first, unlike the history of the longer game: three changes give
    // three lines, and opening and closing the card adds none.
    expect((await historyLines(page)).reverse()).toEqual([
      `Turn 1 · P2 Grist health ${hp} → ${hp - 1}`,
      'Turn 1 · ball to P1 Grist',
      'Turn 1 · P2 Ironhollow goes first',
    ]);
    await shot(page, 'mirror');
    await close();
  });

  it('has no accessibility faults on the game screen with every mark shown, and in the conditions sheet', async () => {
    const { page, close } = await openApp({ stored: game() });
    await resume(page);
    await setConditions(page, 'Brannoc', ['burning', 'bleed']);
    await giveInfluence(page, 'Brannoc', 2);
    await ball(page, 'Brannoc').click();
    await longPress(page, half(page, 'Decrease', 'Pike'), group(page, 'Pike').getByText('Taken out'));
    // A row taken out loses its influence control; waiting for that lets the accessibility check
    // run on the finished row, not on one still changing.
    await half(group(page, 'Pike'), 'Increase', 'Pike', 'influence').waitFor({ state: 'detached' });
    expect(await axeFindings(page)).toEqual([]);
    await conditionsButton(group(page, 'Wrack'), 'Wrack').click();
    await conditionSheet(page, 'Wrack').waitFor();
    expect(await axeFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await conditionSheet(page, 'Wrack').waitFor({ state: 'detached' });
    await close();
  });
});
