import { useTheme } from 'react-native-paper';

import type { ClockPhase } from '../rules/clock';
import type { AppTheme } from '../ui/theme';

/** A side's clock colours: the theme's error colours at 0, its error container in the last minute. */
export function useClockColors(phase: ClockPhase, running: boolean): { background: string; text: string } {
  const { colors } = useTheme<AppTheme>();
  if (phase === 'out') return { background: colors.error, text: colors.onError };
  if (phase === 'warning') return { background: colors.errorContainer, text: colors.onErrorContainer };
  return running
    ? { background: colors.primaryContainer, text: colors.onPrimaryContainer }
    : { background: colors.surface, text: colors.onSurface };
}
