/*
 * Checks that stat lines split without loss and that the widest piece across a team's lines sets
 * each column's estimated width.
 */
import { statColumnEms, statPieces, STAT_SEPARATOR } from './statColumns';

describe('stat columns', () => {
  const lines = ['5"/7" | 4 | 2/6" | 3+ | 1 | 3/5', '10"/12" | 3 | 1/4" | 5+ | 0 | 1/2'];

  it('splits a line into six pieces that join back into it', () => {
    for (const line of lines) {
      expect(statPieces(line)).toHaveLength(6);
      expect(statPieces(line).join(STAT_SEPARATOR)).toBe(line);
    }
  });

  it('makes each column as wide as its widest piece, wider for more digits', () => {
    const [mov, tac, kick, def, arm, inf] = statColumnEms(lines);
    // The second line's 10"/12" decides this column: four digits, two inch marks and a slash.
    expect(mov).toBeCloseTo(4 * 0.56 + 2 * 0.36 + 0.3);
    expect([tac, arm]).toEqual([0.56, 0.56]);
    expect(kick).toBeCloseTo(2 * 0.56 + 0.3 + 0.36);
    expect(def).toBeCloseTo(0.56 + 0.6);
    expect(inf).toBeCloseTo(2 * 0.56 + 0.3);
    // Alone, the first line's 5"/7" has two digits fewer, giving 2.14 em instead of 3.26.
    expect(statColumnEms([lines[0]])[0]).toBeLessThan(mov);
  });
});
