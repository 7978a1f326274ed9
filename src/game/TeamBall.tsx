/*
 * Draws a ball icon for a team only while the game's `ball` text begins with that team's side, and
 * redraws as either changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { placeOf, storeOf, type Team } from '../store/RootStore';
import type { AppTheme } from '../ui/theme';

/** The ball's icon beside the name of the team whose model holds it. */
export const TeamBall = observer(function TeamBall({ team, size }: { team: Team; size: number }) {
  const { colors } = useTheme<AppTheme>();
  const side = placeOf(team)?.team;
  const ball = storeOf(team)?.game.ball;
  // On side 1 the prefix is "1:"; a team without a side, or no ball, draws nothing.
  if (!side || !ball?.startsWith(`${side}:`)) return null;
  return (
    <View role="img" aria-label={`${team.label} has the ball`}>
      <Icon source="soccer" size={size} color={colors.primary} />
    </View>
  );
});
