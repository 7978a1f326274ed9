/*
 * Checks what the draft screen tells the player: the title and counts of each list, the reason
 * shown when a blocked row is pressed, and labels that fit on a small landscape screen. The first
 * test walks one page through a chain of presses; the second opens a fresh page for each pair of
 * guilds and measures the rows.
 */
import {
  blockedReason,
  chosenRows,
  countsLine,
  cutTexts,
  draftList,
  draftRow,
  openDraft,
  pressBlocked,
  pressRows,
} from './draftHelpers';
import { PORTRAIT } from './helpers';

describe('draft guidance', () => {
  it('titles and counts each list, and tells why a blocked row cannot be chosen', async () => {
    const app = await openDraft('Thornwardens', 'Whitehart', { viewport: PORTRAIT });
    const { page } = app;
    const thorn = draftList(page, 'P1', 'Thornwardens');
    const white = draftList(page, 'P2', 'Whitehart');
    await thorn.getByRole('heading', { name: 'P1 · Thornwardens' }).waitFor();
    await white.getByRole('heading', { name: 'P2 · Whitehart' }).waitFor();
    await countsLine(thorn, 'Captain 0/1 · Mascot 0/1 · Squaddies 0/4').waitFor();
    // A minor guild starts with its captain and mascot.
    await countsLine(white, '✓ Captain 1/1 · ✓ Mascot 1/1 · Squaddies 0/4').waitFor();

    // The order matters, as the cases share one page. The second one chooses the Briar who can be
    // picked alone; with Sorrel, Ashby and Quill he makes four, which is why Fennick then meets
    // the full cap.
    const cases: [string, () => Promise<void>, string][] = [
      ['a companion', () => pressBlocked(draftRow(thorn, 'Briar').first()), 'Briar comes with Haskel'],
      [
        'a same-name model',
        async () => {
          await draftRow(thorn, 'Briar').last().click();
          await pressBlocked(draftRow(thorn, 'Haskel'));
        },
        'Haskel brings Briar: Briar is chosen',
      ],
      [
        'a full cap',
        async () => {
          await pressRows(thorn, ['Sorrel', 'Ashby', 'Quill']);
          await pressBlocked(draftRow(thorn, 'Fennick'));
        },
        'Four squaddies are chosen',
      ],
      [
        'a minor leader',
        () => pressBlocked(draftRow(white, 'Hartwell')),
        "A minor guild's captain and mascot are fixed",
      ],
    ];
    for (const [, press, reason] of cases) {
      await press();
      // Looked up on the whole page, since the last reason comes from the other list.
      await page.getByRole('status').getByText(reason, { exact: true }).waitFor();
    }
    // The blocked presses changed nothing.
    expect(await chosenRows(thorn)).toEqual(['Briar', 'Sorrel', 'Ashby', 'Quill']);
    await countsLine(thorn, 'Captain 0/1 · Mascot 0/1 · ✓ Squaddies 4/4').waitFor();
    // A choice clears the reason.
    await draftRow(thorn, 'Oriel').click();
    // The status element stays in place and becomes empty, so the wait is for empty text, not for
    // its removal.
    await blockedReason(thorn).filter({ hasText: /^$/ }).waitFor();
    await countsLine(thorn, '✓ Captain 1/1 · Mascot 0/1 · ✓ Squaddies 4/4').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // The seven pairs cover fourteen guilds, each once.
  it.each([
    ['Thornwardens', 'Kilnwrights'],
    ['Gildmarch', 'Rookery'],
    ['Lanterners', 'Cinderbrew'],
    ['Tidecallers', 'Ironhollow'],
    ['Ashveil', 'Quarrymen'],
    ['Ferrymen', 'Weavers'],
    ['Whitehart', 'Lowfen'],
  ])('reads every label of %s and %s in full at 667 × 375', async (guild1, guild2) => {
    const app = await openDraft(guild1, guild2, { viewport: { width: 667, height: 375 } });
    const { page } = app;
    for (const [side, guild] of [
      ['P1', guild1],
      ['P2', guild2],
    ] as const) {
      const list = draftList(page, side, guild);
      expect(await cutTexts(list)).toEqual([]);
      // Every row is a whole name with room of its own.
      const boxes = await list
        .getByRole('checkbox')
        .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().toJSON() as DOMRect));
      for (const [i, a] of boxes.entries()) {
        // Starting after `i` compares each pair once and no row with itself.
        for (const b of boxes.slice(i + 1)) {
          // Rows overlap only if they share more than one pixel both ways: a right edge at 100.5
          // against a left edge at 100 passes as rounding.
          const overlap =
            a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
          expect(overlap).toBe(false);
        }
      }
    }
    await app.close();
  });
});
