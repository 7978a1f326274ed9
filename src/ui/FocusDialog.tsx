import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useEscape, useFocusWhile } from './inert';

interface Props {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  children: ReactNode;
  /** The buttons along the bottom. */
  actions?: ReactNode;
  /** Lets a long body scroll inside the dialog. */
  scroll?: boolean;
}

/**
 * A dialog named by its title that takes the focus, so a keyboard or screen reader lands on it;
 * Escape dismisses it.
 */
export function FocusDialog({ visible, title, onDismiss, children, actions, scroll }: Props) {
  const frame = useRef<View>(null);
  // The dialog draws its content a frame after it opens: the focus follows once it is there.
  useFocusWhile(visible, () => frame.current);
  useEscape(visible, onDismiss);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <View ref={frame} role="dialog" aria-modal aria-label={title} focusable style={styles.frame}>
          <Dialog.Title>{title}</Dialog.Title>
          {scroll ? (
            <Dialog.ScrollArea style={styles.scrollArea}>
              <ScrollView contentContainerStyle={styles.scrollBody}>{children}</ScrollView>
            </Dialog.ScrollArea>
          ) : (
            <Dialog.Content>{children}</Dialog.Content>
          )}
          {actions ? <Dialog.Actions>{actions}</Dialog.Actions> : null}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%', maxWidth: 520, width: '92%', alignSelf: 'center' },
  frame: { flexShrink: 1 },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0 },
  scrollBody: { paddingHorizontal: 24, paddingVertical: 8 },
});
