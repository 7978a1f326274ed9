import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, TouchableRipple, useTheme } from 'react-native-paper';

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
  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ width }}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
          aria-disabled={locked}
          aria-expanded={open}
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
      }
    >
      {entries.map((entry) => {
        const current = entry.value === value;
        return (
          // Long labels wrap here, where paper's menu items would cut them to one line.
          <TouchableRipple
            key={entry.value}
            role="menuitem"
            aria-label={entry.label}
            aria-selected={current}
            onPress={() => {
              setOpen(false);
              onSelect(entry.value);
            }}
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
    </Menu>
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
