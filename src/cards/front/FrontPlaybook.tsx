/*
 * Lays playbook cells out on a fixed grid of two rows by seven columns. Each raw cell is parsed
 * during render, and a parsed result becomes a circle with its glyph. Missing rows and cells leave
 * gaps instead of shifting their neighbours.
 */
import { StyleSheet, View } from 'react-native';

import type { Guild, PlaybookCell } from '../../data/types';
import { parsePlaybookCell } from '../../rules/playbook';
import { PB } from '../emblems/PB';

const COLUMNS = [0, 1, 2, 3, 4, 5, 6];

/** The first two playbook rows, seven places each; marked cells in the guild's colours. */
export function FrontPlaybook({
  playbook,
  guild,
}: {
  playbook: readonly (readonly PlaybookCell[])[];
  guild: Guild | undefined;
}) {
  // An unknown guild gives black on black, and the white glyph of a marked cell still shows.
  const marked = {
    backgroundColor: guild?.shadow ?? guild?.color ?? 'black',
    borderColor: guild?.darkColor ?? 'black',
  };
  return (
    <View style={styles.grid}>
      {[playbook[0] ?? [], playbook[1] ?? []].map((row, r) => (
        <View key={r} style={styles.row}>
          {COLUMNS.map((c) => {
            // A row shorter than seven reads undefined here; the place is drawn empty and keeps
            // its width.
            const cell = parsePlaybookCell(row[c]);
            return (
              <View key={c} style={styles.place}>
                {cell ? (
                  <View style={[styles.circle, cell.marked && marked]}>
                    <PB
                      result={cell.result}
                      style={[styles.glyphBox, { color: cell.marked ? 'white' : 'black' }]}
                    />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Each place takes 44 + 8 = 52, so the seventh column starts at 24 + 6 × 52 = 336.
 */
const styles = StyleSheet.create({
  grid: { position: 'absolute', top: 167, left: 24 },
  row: { flexDirection: 'row' },
  place: { width: 44, height: 44, marginRight: 8, marginBottom: 8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'black',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphBox: { width: 44, height: 44, lineHeight: 44, textAlign: 'center', includeFontPadding: false },
});
