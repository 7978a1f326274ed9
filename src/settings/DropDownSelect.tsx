import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Icon, Menu, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { useArrowKeys } from '../ui/arrowKeys';
import { spacePress } from '../ui/spacePress';

export interface DropDownEntry {
  label: string;
  value: string;
}

interface Props {
  /** Names the field for screen readers. */
  label: string;
  entries: readonly DropDownEntry[];
  value: string | undefined;
  onSelect: (value: string) => void;
  /** A locked field shows its value but does not open. */
  locked?: boolean;
}

/** A drop-down select: an outlined read-only field with a menu anchored to it. */
export function DropDownSelect({ label, entries, value, onSelect, locked = false }: Props) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Paper's menu can finish an earlier hide after a quick reopen and vanish while open; a fresh menu
  // for each opening has no earlier hide to finish.
  const [openings, setOpenings] = useState(0);
  const [width, setWidth] = useState(0);
  const shown = entries.find((entry) => entry.value === value)?.label ?? '';
  const field = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      aria-disabled={locked}
      aria-expanded={open}
      aria-haspopup="listbox"
      onPress={() => {
        if (locked) return;
        setOpenings((count) => count + 1);
        setOpen(true);
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={locked ? null : styles.pointer}
    >
      {/* Drawn like paper's outlined field, but the value wraps instead of being cut off. */}
      <View
        style={[
          styles.field,
          {
            borderColor: locked ? theme.colors.surfaceDisabled : theme.colors.outline,
            borderRadius: theme.roundness,
          },
        ]}
      >
        <Text variant="bodyLarge" style={styles.value}>
          {shown}
        </Text>
        <Icon source="menu-down" size={24} color={theme.colors.onSurfaceVariant} />
      </View>
    </Pressable>
  );
  // Paper's menu, drawn closed, hides itself at its mount and then moves the focus onto its field,
  // wherever the focus was: a screen of fields would walk the focus over them all as it opens.
  // The menu is drawn from the first opening on, in a box like its own.
  if (openings === 0) return <View collapsable={false}>{field}</View>;
  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ width }}
      anchor={field}
    >
      <Options
        label={label}
        entries={entries}
        value={value}
        onPick={(picked) => {
          setOpen(false);
          onSelect(picked);
        }}
      />
    </Menu>
  );
}

// The toolkit's types know no list box role; the web page takes it as it is.
const LISTBOX = { role: 'listbox' } as unknown as ViewProps;

/** The open list: a list box whose options the arrow keys move between, the current one focused first. */
function Options({
  label,
  entries,
  value,
  onPick,
}: {
  label: string;
  entries: readonly DropDownEntry[];
  value: string | undefined;
  onPick: (value: string) => void;
}) {
  const theme = useTheme();
  const list = useRef<View>(null);
  useArrowKeys(list, { items: '[role="option"]', focusChosen: true });
  return (
    // The open list lies over the screen, outside its landmarks, as a small dialog of its own.
    <View role="dialog" aria-label={label}>
      <View ref={list} {...LISTBOX} aria-label={label}>
        {entries.map((entry) => {
          const current = entry.value === value;
          return (
            // Long labels wrap here, where paper's menu items would cut them to one line.
            <TouchableRipple
              key={entry.value}
              role="option"
              aria-label={entry.label}
              aria-selected={current}
              onPress={() => onPick(entry.value)}
              {...spacePress(() => onPick(entry.value))}
            >
              <View style={styles.item}>
                <Text variant="bodyLarge" style={styles.itemText}>
                  {entry.label}
                </Text>
                {current ? <Icon source="check" size={20} color={theme.colors.primary} /> : null}
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 8,
  },
  value: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { flex: 1 },
});
