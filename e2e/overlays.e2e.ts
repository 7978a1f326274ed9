/*
 * Checks in a browser where text, the health track and play values land on the library's cards,
 * and how the two-guild emblem turns. Each test opens its own library page, enters a guild, clicks
 * a model's chip and waits for that card to be in view before measuring it. The overlay helpers
 * turn screen positions into units of a 500 × 700 card frame, so the numbers expected here don't
 * depend on the size at which a card is drawn. Every test ends by requiring an empty error list
 * and closing its page.
 */
import type { Page } from 'playwright-core';

import { PORTRAIT, shot as screenshot } from './helpers';
import {
  backToGrid,
  card,
  chip,
  dataSet,
  label,
  openGuild,
  openLibrary,
  openLibraryOn,
  rosterOf,
  waitForCardInView,
  waitForFace,
} from './libraryHelpers';
import { columnValues, emblemTurns, inside, textBoxes, waitForTurn } from './overlayHelpers';

/**
 * Looked up by exact text content, so a change of wording or punctuation on the card must be
 * repeated here.
 */
const NOTICE = 'Game names and marks belong to their publisher. Veskar is an unofficial play aid.';

const shot = (page: Page, name: string) => screenshot(page, `overlays-${name}`);

describe('card overlays', () => {
  it('set every part of a standard front and back in its place on the card', async () => {
    const { page, errors, close } = await openLibrary({ viewport: PORTRAIT });
    await openGuild(page, 'Kilnwrights');
    await chip(page, 'Sellick').click();
    await waitForCardInView(page, 'Sellick');

    // Texts must match an element's whole content, which is why the name keeps its leading space;
    // an entry starting with # is matched against data-testid instead.
    const front = await textBoxes(page, 'Sellick card, front', [
      ' Sellick',
      'Melee Zone 1"',
      'MOV',
      '3/5',
      'Character Plays',
      'OPT',
      'Glaze',
      '#health-track',
    ]);
    // Insists on exactly one shown copy, so a text drawn twice fails here rather than having its
    // first box measured by chance.
    const one = (key: string) => {
      expect(front[key]).toHaveLength(1);
      return front[key][0];
    };
    // The name's line is centred on the 53-high box and moved 3 up and 6 left.
    expect(inside(one(' Sellick'), { left: 78, top: 12, right: 330, bottom: 68 })).toBe(true);
    expect(inside(one('Melee Zone 1"'), { left: 85, top: 55, right: 315, bottom: 90 })).toBe(true);
    for (const stat of ['MOV', '3/5']) {
      expect(inside(one(stat), { left: 24, top: 104, right: 317, bottom: 165 })).toBe(true);
    }
    for (const play of ['Character Plays', 'OPT', 'Glaze']) {
      expect(inside(one(play), { left: 24, top: 270, right: 424, bottom: 595 })).toBe(true);
    }
    // The track grows upward from 22 above the card's foot; 14 points take two rows.
    const track = one('#health-track');
    // With zero digits, toBeCloseTo accepts a difference below half a unit. The foot is expected
    // at 700 − 22 = 678 and two rows make 54, which puts the top near 624.
    expect(track.left).toBeCloseTo(24, 0);
    expect(track.bottom).toBeCloseTo(678, 0);
    expect(track.bottom - track.top).toBeCloseTo(2 * 27, 0);

    await card(page, 'Sellick').click();
    await waitForFace(page, 'Sellick', 'back');
    const back = await textBoxes(page, 'Sellick card, back', [
      'Character Traits',
      'Heroic Play',
      'Size 30 mm',
      'Human, Female, Kilnwright, Master',
    ]);
    expect(back['Character Traits'][0].top).toBeGreaterThan(50);
    expect(back['Heroic Play'][0].top).toBeGreaterThan(back['Character Traits'][0].bottom);
    // The glyph row (44) and the size line (20) overhang the footer's 63 by half a unit each way.
    for (const footer of ['Size 30 mm', 'Human, Female, Kilnwright, Master']) {
      expect(inside(back[footer][0], { left: 22, top: 596, right: 480, bottom: 661 })).toBe(true);
    }
    // The notice: one line of 14 at 670, inside the card.
    const [notice] = (await textBoxes(page, 'Sellick card, back', [NOTICE]))[NOTICE];
    expect(notice.top).toBeCloseTo(670, 0);
    // A second line of 14 would bring the height to about 28, so this limit proves that the notice
    // didn't wrap.
    expect(notice.bottom - notice.top).toBeLessThan(25);
    expect(inside(notice, { left: 0, top: 670, right: 500, bottom: 700 })).toBe(true);
    await shot(page, 'sellick-back');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['s2', 's1'] as const)(
    'keeps every play value of %s inside its column on the cards with the longest ranges',
    async (file) => {
      const data = dataSet(file);
      const { page, errors, close } = await openLibraryOn(file, { viewport: PORTRAIT });
      const cards = {
        Kilnwrights: ['Ardent', 'vArdent', 'vMorrow'],
        Cinderbrew: ['Stout', 'vStout'],
        Ferrymen: ['Bargey'],
      };
      for (const [guild, ids] of Object.entries(cards)) {
        await openGuild(page, guild);
        for (const id of ids) {
          const model = data.Models.find((m) => m.id === id);
          // An id that this data set lacks is passed over, so one list of cards serves both sets.
          if (!model) continue;
          await chip(page, label(model)).click();
          await waitForCardInView(page, label(model));
          const { columns, values } = await columnValues(page, `${label(model)} card, front`);
          // The shot's name doesn't carry the data set, so shooting both would give two pictures
          // the same name.
          if (file === 's2') await shot(page, `columns-${id}`);
          // Ranges written as text are among them, e.g. 'Pulse 3"' on two lines.
          expect(values.some(({ text }) => /^(Pulse|Aura)/.test(text))).toBe(true);
          for (const { text, box } of values) {
            const centre = (box.left + box.right) / 2;
            // A value belongs to the column its centre falls in. In a column from 200 to 240, a
            // value from 198 to 236 has its centre at 217 and is matched, then fails because 198
            // is beyond the half unit allowed at the left edge.
            const column = columns.find((c) => c.left <= centre && centre <= c.right);
            // The column takes the value's own top and bottom, so only the sideways fit is tested:
            // the columns come from the header cells, which the values sit below. A value with no
            // column counts as outside, and the text is kept in the object so that a failure names
            // it.
            expect({
              text,
              inside: column ? inside(box, { ...column, top: box.top, bottom: box.bottom }) : false,
            }).toEqual({ text, inside: true });
          }
        }
        await backToGrid(page);
      }
      expect(errors).toEqual([]);
      await close();
    },
    120000,
  );

  it('draws only the health track over a community card, in groups of five', async () => {
    const tapper = dataSet('s2').Models.find((m) => m.id === 'Tapper')!;
    const { hp } = tapper as unknown as { hp: number };
    const { page, errors, close } = await openLibrary({ viewport: PORTRAIT });
    await openGuild(page, 'Cinderbrew');
    await chip(page, label(tapper)).click();
    await waitForCardInView(page, label(tapper));
    // The name and MOV are expected to be missing, so the helper never finds every text and
    // returns only when its 30 second deadline passes. The test's time limit has to leave room for
    // that.
    const boxes = await textBoxes(page, `${label(tapper)} card, front`, [
      '#health-track',
      ` ${tapper.name}`,
      'MOV',
    ]);
    // A text with no shown element gives an empty list, not a missing key.
    expect(boxes[` ${tapper.name}`]).toEqual([]);
    expect(boxes.MOV).toEqual([]);
    const [track] = boxes['#health-track'];
    expect(track.left).toBeCloseTo(10, 0);
    expect(track.top).toBeCloseTo(585, 0);
    // Two groups of five to a line: 13 points take two lines of 37.5.
    expect(track.bottom - track.top).toBeCloseTo(Math.ceil(hp / 10) * 37.5, 0);
    await shot(page, 'community');
    expect(errors).toEqual([]);
    await close();
  });

  it('turns the two-guild emblem once every ten seconds, both halves at one angle, without end', async () => {
    const rookery = rosterOf(dataSet('s2'), 'Rookery');
    const twinmark = rookery.find((m) => m.name === 'Twinmark')!;
    const { page, errors, close } = await openLibrary({ viewport: PORTRAIT });
    await openGuild(page, 'Rookery');
    await chip(page, label(twinmark)).click();
    await waitForCardInView(page, label(twinmark));

    const cardLabel = `${label(twinmark)} card, front`;
    // The emblem of the front and that of the back, each with its two halves.
    const first = await emblemTurns(page, cardLabel, 4);
    expect(first).toHaveLength(4);
    for (const turn of first) {
      expect(turn).toMatchObject({
        duration: 10000,
        iterations: Infinity,
        easing: 'linear',
        playState: 'running',
      });
    }
    // Halves with the same start, duration and linear easing stay at one angle throughout. The
    // front's pair and the back's pair are compared separately, as the two emblems may start at
    // different moments.
    expect(first[0].startTime).toBe(first[1].startTime);
    expect(first[2].startTime).toBe(first[3].startTime);
    // Shows that the animations really advance: if the first read gave 1200 ms, this waits until
    // all four halves are past 1700. The current time keeps growing across iterations, so a
    // finished turn doesn't reset it.
    await waitForTurn(page, cardLabel, first[0].currentTime, 500);
    await shot(page, 'two-guild');
    expect(errors).toEqual([]);
    await close();
  });
});
