import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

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

/** A drop-down select drawn as an outlined read-only field with a menu anchored to it. */
export function DropDownSelect({ label, entries, value, onSelect, locked = false }: Props) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const shown = entries.find((entry) => entry.value === value)?.label ?? '';
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ width }}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
          accessibilityState={{ disabled: locked, expanded: open }}
          onPress={() => !locked && setOpen(true)}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <View pointerEvents="none">
            <TextInput
              mode="outlined"
              editable={false}
              multiline
              value={shown}
              right={<TextInput.Icon icon="menu-down" />}
              style={styles.field}
            />
          </View>
        </Pressable>
      }
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.value}
          title={entry.label}
          style={styles.item}
          contentStyle={styles.itemContent}
          onPress={() => {
            setOpen(false);
            onSelect(entry.value);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: { cursor: 'pointer' } as object,
  item: { maxWidth: undefined },
  itemContent: { maxWidth: undefined },
});
