/*
 * Turns a model's hp, recovery and current health into a row of track points and lays them over
 * the printed card. The rules helper decides what each point is; this component only cuts the list
 * into groups and passes on sizes and the guild's accent colour. As an observer it redraws when
 * the health it reads during render changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useData } from '../../data/DataProvider';
import { healthTrack } from '../../rules/healthTrack';
import { currentHealth, guildAccent, type OverlayModel } from '../overlayModel';
import { TrackPoint, type TrackPointSizes } from '../front/TrackPoint';

const SIZES: TrackPointSizes = {
  diameter: 32,
  gapRight: 4.5,
  gapTop: 5.5,
  skull: 20,
  bandage: 26,
  number: 22,
};
/**
 * The group width, the 18 margin and the track's 405 width belong together: two full groups fit on
 * a line and a third wraps.
 */
const GROUP = 5;

/** A community card's front: the printed card carries everything but the health track, set in groups of five. */
export const CardFrontOverlay = observer(function CardFrontOverlay({ model }: { model: OverlayModel }) {
  const { loading, data } = useData();
  if (loading || !data) return null;
  const guild = data.Guilds.find((g) => g.name === model.guild1);
  const color = guildAccent(guild);
  const points = healthTrack({ hp: model.hp, recovery: model.recovery, health: currentHealth(model) });
  const groups = [];
  // For 12 points the starts are 0, 5 and 10, giving groups of 5, 5 and 2. No group is ever empty,
  // so its first point can serve as the key.
  for (let start = 0; start < points.length; start += GROUP) groups.push(points.slice(start, start + GROUP));
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.track} testID="health-track">
        {groups.map((group) => (
          <View key={group[0].n} style={styles.group}>
            {group.map((point) => (
              <TrackPoint
                key={point.n}
                point={point}
                last={point.n === model.hp}
                sizes={SIZES}
                color={color}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: 500, height: 700 },
  track: { position: 'absolute', top: 585, left: 10, width: 405, flexDirection: 'row', flexWrap: 'wrap' },
  group: { flexDirection: 'row', marginRight: 18 },
});
