/*
 * Lays a standard model's data over its printed card, one component for the front and one for the
 * back. Both look up the model's guilds and rules by name in the loaded data set and hand the
 * results to the section components. Those sections are mostly wrapped in staged pieces, which
 * decide when each is drawn, so the order in the tree is also the order in which a card built
 * ahead fills in. Until the data is there, both draw nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useData } from '../data/DataProvider';
import type { CharacterPlay } from '../data/types';
import { BackFooter } from './back/BackFooter';
import { BackHeader } from './back/BackHeader';
import { BackRulesSection } from './back/BackRulesSection';
import { BackTraits } from './back/BackTraits';
import { FrontHealthTrack } from './front/FrontHealthTrack';
import { FrontPlaybook } from './front/FrontPlaybook';
import { FrontPlays } from './front/FrontPlays';
import { FrontStats } from './front/FrontStats';
import { FrontTopBand } from './front/FrontTopBand';
import type { OverlayModel } from './overlayModel';
import { StagedPiece } from './StagedPiece';

/** Our notice of the publisher's marks, one line at the foot of every back. */
export const NOTICE = 'Game names and marks belong to their publisher. Veskar is an unofficial play aid.';

/** A model's front data over its printed card: emblem, name, stats, playbook, plays and health track. */
export const CardFrontOverlay = observer(function CardFrontOverlay({ model }: { model: OverlayModel }) {
  const { loading, data } = useData();
  // The only hook call stands above this return, so the order of hooks is the same before and
  // after loading.
  if (loading || !data) return null;
  const guild = data.Guilds.find((g) => g.name === model.guild1);
  // Starting from the model's own names keeps its order, not the data set's. A name without an
  // entry is dropped: Quench, Nowhere, Infuse leaves Quench and Infuse.
  const plays = model.character_plays
    .map((name) => data['Character Plays'].find((play) => play.name === name))
    .filter((play): play is CharacterPlay => play !== undefined);
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <StagedPiece>
        <FrontTopBand model={model} guild={guild} />
        <FrontStats model={model} />
      </StagedPiece>
      <StagedPiece>
        <FrontPlaybook playbook={model.playbook} guild={guild} />
      </StagedPiece>
      <FrontPlays plays={plays} />
      <StagedPiece>
        <FrontHealthTrack model={model} guild={guild} />
      </StagedPiece>
    </View>
  );
});

/** A model's back data over its printed card: header, traits, heroic and legendary plays, footer. */
export const CardBackOverlay = observer(function CardBackOverlay({ model }: { model: OverlayModel }) {
  const { loading, data } = useData();
  if (loading || !data) return null;
  // A guild that is not in the data set stays undefined and is passed on so; the sections have to
  // cope with that.
  const guild1 = data.Guilds.find((g) => g.name === model.guild1);
  const guild2 = model.guild2 ? data.Guilds.find((g) => g.name === model.guild2) : undefined;
  // Header, traits and plays flow down one column of fixed height, while footer and notice are
  // placed on their own, so long traits cannot push them down. The heroic and legendary plays are
  // tested for truth, so an empty string draws no section.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.column}>
        <StagedPiece>
          <BackHeader model={model} guild={guild1} />
        </StagedPiece>
        <StagedPiece>
          <BackTraits entries={model.character_traits} traits={data['Character Traits']} />
        </StagedPiece>
        <StagedPiece>
          {model.heroic ? <BackRulesSection title="Heroic Play" play={model.heroic} /> : null}
          {model.legendary ? <BackRulesSection title="Legendary Play" play={model.legendary} /> : null}
        </StagedPiece>
      </View>
      <StagedPiece>
        <BackFooter model={model} guild1={guild1} guild2={guild2} />
        <Text allowFontScaling={false} numberOfLines={1} style={styles.notice}>
          {NOTICE}
        </Text>
      </StagedPiece>
    </View>
  );
});

/**
 * All positions are in units of the 500 × 700 frame. The column spans 15 to 585 and the footer
 * starts at 595; a change to one has to respect the other.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: 500, height: 700 },
  column: {
    position: 'absolute',
    top: 15,
    left: 0,
    height: 570,
    width: 500,
    paddingLeft: 24,
    paddingRight: 20,
    // Traits that do not fit are cut off above the footer.
    overflow: 'hidden',
  },
  notice: {
    position: 'absolute',
    top: 670,
    left: 0,
    width: 500,
    textAlign: 'center',
    color: 'white',
    fontFamily: 'CrimsonText-Regular',
    fontSize: 14,
  },
});
