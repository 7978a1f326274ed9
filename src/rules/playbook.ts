/** One drawn playbook cell: its result and whether it is filled in the guild's colours. */
export interface PlaybookCellInfo {
  result: string;
  marked: boolean;
}

/** The playbook glyph for a cell result: first "," to "-", every "<" to "D", every ">" to "P". */
export function playbookGlyphName(result: string): string {
  return result.replace(',', '-').replace(/</g, 'D').replace(/>/g, 'P');
}

/** A cell "result" or "result;mark"; undefined when the column is empty. */
export function parsePlaybookCell(cell: string | null | undefined): PlaybookCellInfo | undefined {
  if (!cell) return undefined;
  const [result, mark] = cell.split(';');
  if (!result) return undefined;
  return { result, marked: !!mark };
}
