/*
 * Turns a model's health numbers into a wrapping row of circles. The rules function works out the
 * points, and TrackPoint draws each with sizes that belong to the front alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Guild } from '../../data/types';
import { healthTrack } from '../../rules/healthTrack';
import { currentHealth, guildAccent, type OverlayModel } from '../overlayModel';
import { TrackPoint, type TrackPointSizes } from './TrackPoint';

/**
 * A point takes 25 + 5.5 = 30.5 across, so exactly ten fill the track's 305; widening either
 * number moves the tenth to the next row.
 */
const SIZES: TrackPointSizes = { diameter: 25, gapRight: 5.5, gapTop: 2, skull: 17, bandage: 22, number: 18 };

/** The front's health track, bottom-anchored so that a second row grows upward; redrawn on health changes alone. */
export const FrontHealthTrack = observer(function FrontHealthTrack({
  model,
  guild,
}: {
  model: OverlayModel;
  guild: Guild | undefined;
}) {
  // Health is read during render so that the observer tracks it.
  const points = healthTrack({ hp: model.hp, recovery: model.recovery, health: currentHealth(model) });
  const color = guildAccent(guild);
  return (
    <View style={styles.track} testID="health-track">
      {points.map((point) => (
        <TrackPoint key={point.n} point={point} last={point.n === model.hp} sizes={SIZES} color={color} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 24, bottom: 22, width: 305, flexDirection: 'row', flexWrap: 'wrap' },
});
