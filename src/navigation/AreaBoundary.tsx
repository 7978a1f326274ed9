import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { FailurePanel } from '../ui/FailurePanel';
import { CornerButtons } from './CornerButtons';

/** One drawer area that fails to draw shows what went wrong; the menu and other areas stay. */
export function AreaBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(error, reload) => (
        <View style={styles.fill}>
          <FailurePanel error={error} reload={reload} />
          <CornerButtons />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
