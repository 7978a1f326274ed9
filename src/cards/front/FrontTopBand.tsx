/*
 * Places the emblem in a left column and the name above the melee zone in a right one. The guild
 * only adds the glow around the emblem; the rest comes from the model.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Guild } from '../../data/types';
import { CardName } from './CardName';
import { cardText, NAME_MIN_SIZE } from '../cardText';
import { ModelEmblem } from '../emblems/ModelEmblem';
import { guildGlow, type OverlayModel } from '../overlayModel';

/** The front's top band: the model's emblem, its name and its melee zone. */
export function FrontTopBand({ model, guild }: { model: OverlayModel; guild: Guild | undefined }) {
  // The width given to CardName is that of the name column, so the two must change together. Reach
  // makes the melee zone 2", otherwise it is 1".
  return (
    <View style={styles.band}>
      <View style={styles.emblemColumn}>
        <View style={styles.emblemBox}>
          <ModelEmblem model={model} size={65} style={[styles.emblem, guildGlow(guild, 15)]} />
        </View>
      </View>
      <View style={styles.nameColumn}>
        <View style={styles.nameBox}>
          <CardName text={` ${model.name}`} width={245} style={styles.name} minSize={NAME_MIN_SIZE} />
        </View>
        <View style={styles.melee}>
          <Text allowFontScaling={false} style={styles.meleeText}>
            {`Melee Zone ${model.reach ? 2 : 1}"`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The 85-wide emblem box is centred in a 65-wide column, so it overhangs by 10 on each side
 * without pushing the name along. Across, 20 + 65 + 245 = 330 fits the band's 335.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 15,
    left: 0,
    width: 335,
    height: 76,
    paddingLeft: 20,
    flexDirection: 'row',
  },
  emblemColumn: { width: 65, alignItems: 'center' },
  emblemBox: { width: 85, alignItems: 'center' },
  emblem: { paddingTop: 5 },
  nameColumn: { width: 245, height: 76 },
  nameBox: { height: 53, justifyContent: 'center' },
  name: { ...cardText.name, top: -3, left: -6 },
  melee: { position: 'absolute', left: 0, bottom: 1, width: 230, borderTopWidth: 1, borderColor: 'black' },
  meleeText: { color: 'black', fontFamily: 'CrimsonText-Regular', fontSize: 21 },
});
