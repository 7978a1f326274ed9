import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLandscape } from '../ui/useLandscape';
import { WindowInsetsContext } from '../ui/windowInsets';
import { DataErrorPanel } from '../data/DataErrorPanel';
import { CORNER_WIDTH, CornerButtons } from './CornerButtons';

interface Props {
  children?: ReactNode;
  /** The stack holds more than its first screen. */
  canGoBack: boolean;
  goBack: () => void;
  /** Shows a failed load of the game data over the stack's screens, below their header. */
  dataErrors?: boolean;
  /** No header is drawn (the stack is not built yet): the corner buttons show in portrait too. */
  headerless?: boolean;
  /** The screen in view's title: its level-one heading where no header shows it. */
  title?: string;
}

interface Shown {
  state: { index: number; routes: { key: string; name: string }[] };
  descriptors: Record<string, { options: { title?: string } } | undefined>;
}

/** The title a stack's header gives the screen in view: its own, else its route's name. */
export function shownTitle({ state, descriptors }: Shown): string | undefined {
  const route = state.routes[state.index];
  return route ? (descriptors[route.key]?.options.title ?? route.name) : undefined;
}

/**
 * What every stack shares around its screens: in landscape, where headers are hidden, the corner
 * buttons, with room kept for them at the right edge (as an inset every screen keeps clear of),
 * and the screen's title as its level-one heading, unseen, as the header would have held it.
 */
export function StackFrame({ children, canGoBack, goBack, dataErrors, headerless, title }: Props) {
  const landscape = useLandscape() || !!headerless;
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const framed = useMemo(
    () => (landscape ? { ...insets, right: insets.right + CORNER_WIDTH } : insets),
    [landscape, insets],
  );
  const headerHeight = landscape ? insets.top : getDefaultHeaderHeight(frame, false, insets.top);
  return (
    <View style={styles.fill} role="main">
      {landscape && title ? (
        <Text role="heading" aria-level={1} style={styles.unseen}>
          {title}
        </Text>
      ) : null}
      <WindowInsetsContext.Provider value={insets}>
        <SafeAreaInsetsContext.Provider value={framed}>
          {children}
          {dataErrors ? <DataErrorPanel top={headerHeight} /> : null}
        </SafeAreaInsetsContext.Provider>
      </WindowInsetsContext.Provider>
      {landscape ? <CornerButtons onBack={canGoBack ? goBack : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
