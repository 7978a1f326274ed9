import { useMemo } from 'react';

import { statColumnEms } from '../layout/statColumns';

/** Each team's stat column widths, the same arrays for as long as the teams' stat lines stay the same. */
export function useStatColumns(linesPerTeam: string[][]): number[][] {
  const key = JSON.stringify(linesPerTeam);
  return useMemo(() => (JSON.parse(key) as string[][]).map(statColumnEms), [key]);
}
