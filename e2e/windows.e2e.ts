/*
 * Resumes one stored game in two pages of the same browser context and presses buttons in them by
 * turns, waiting after each press for the other page to show it. The scores build on one another,
 * so the stored state checked before the undo holds only if neither page overwrote what the other
 * had done.
 */
import { group, half, mark, storedGame } from './gameHelpers';
import { PORTRAIT, openApp, storedGameState, waitForStored } from './helpers';

const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];

describe('two windows of the app', () => {
  it('show each other every change, both ways, and neither drops the other one', async () => {
    const stored = storedGame(
      { name: 'Tidecallers', ids: TIDECALLERS },
      { name: 'Thornwardens', ids: THORNWARDENS },
    );
    const { page: one, context, errors, close } = await openApp({ viewport: PORTRAIT, stored });
    await one.getByRole('button', { name: 'Resume', exact: true }).click();
    await group(one, 'Tidecallers').getByText('VP: 0').waitFor();
    const two = await context.newPage();
    // A page of the same context shares the first one's browser storage, so it finds the same game
    // to resume.
    await two.goto(one.url());
    await two.getByRole('button', { name: 'Resume', exact: true }).click();

    // One window's press shows in the other; then the other's press, and both are kept.
    await half(one, 'Increase', 'Tidecallers', 'VP').click();
    await group(two, 'Tidecallers').getByText('VP: 1').waitFor();
    await half(two, 'Increase', 'Thornwardens', 'VP').click();
    await group(one, 'Thornwardens').getByText('VP: 1').waitFor();
    await mark(two, 'Wrack').click();
    await one.getByRole('checkbox', { name: 'Wrack activated', checked: true }).waitFor();
    await half(one, 'Increase', 'Tidecallers', 'VP').click();
    await group(two, 'Tidecallers').getByText('VP: 2').waitFor();
    await waitForStored(one, (s) => s.team1.score === 2 && s.team2.score === 1);
    // Wrack stands at index 2 of the first team's ids, hence the key 1:2.
    expect((await storedGameState(one))!.game.marks).toEqual({ '1:2': true });

    // Undo in one window takes back the last press, and the other shows it.
    await two.getByRole('button', { name: 'Undo', exact: true }).click();
    // The last press came from the first window, so an undo in the second must take back a press
    // it did not make: 2 becomes 1.
    await group(one, 'Tidecallers').getByText('VP: 1').waitFor();
    await group(two, 'Tidecallers').getByText('VP: 1').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
