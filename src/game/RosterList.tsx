/*
 * Draws the teams as one sectioned list and keeps the state of the card viewer and the conditions
 * sheet that open over it. A press on a header or row becomes an index into the flat `items` given
 * to the viewer: `section.offset` for the header, `section.offset + 1 + index` for a row. Rows and
 * cards reach the sheet through two contexts that share one setter. Header and rows of a section
 * get the same column widths, which keeps headings over their values.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardControlsContext } from '../cards/cardControls';
import { CardViewer } from '../cards/carousel/CardViewer';
import { rowLayout, statLineWidth } from '../layout/rowLayout';
import type { Model, Team } from '../store/RootStore';
import { useUiScale } from '../ui/useUiScale';
import { ConditionSheet } from './ConditionSheet';
import { OpenConditionsContext } from './conditionSheet';
import { ModelRow, STAT_FONT_SIZE } from './ModelRow';
import { rosterSections, statLine, viewerItems, type RosterSection } from './roster';
import { useStatColumns } from './useStatColumns';
import { TeamHeader } from './TeamHeader';

type Section = RosterSection<Team, Model>;

/** The teams' headers and rows, then `footer`; its card viewer and conditions sheet open over this list only. */
export const RosterList = observer(function RosterList({
  teams,
  footer,
}: {
  teams: Team[];
  footer?: ReactElement;
}) {
  const [visible, setVisible] = useState(false);
  const [firstItem, setFirstItem] = useState(0);
  const [conditionsOf, setConditionsOf] = useState<Model | undefined>(undefined);
  // The index is set along with `visible`, so the viewer opens on the right card; closing leaves
  // the index as it was.
  const open = useCallback((index: number) => {
    setFirstItem(index);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const closeConditions = useCallback(() => setConditionsOf(undefined), []);
  // Kept as one object, so a render of the list does not redraw every reader of the context.
  const cardControls = useMemo(() => ({ conditions: setConditionsOf }), []);
  // Until the list is laid out, the window's width (or half of it, two lists side by side) stands in.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const scale = useUiScale();

  const sections = rosterSections<Model, Team>(teams);
  // `columns` and `layouts` run parallel to `sections`; header and rows find theirs by the
  // section's place in it.
  const columns = useStatColumns(sections.map((section) => section.data.map(statLine)));
  const items = viewerItems(teams, close);
  const room = width || (teams.length === 1 ? (window.width - 56) / 2 : window.width);
  const layouts = columns.map((ems) => rowLayout(room, statLineWidth(ems, STAT_FONT_SIZE * scale), scale));

  return (
    <OpenConditionsContext.Provider value={setConditionsOf}>
      <CardControlsContext.Provider value={cardControls}>
        <View style={styles.list} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <SectionList<Model, Section>
            sections={sections}
            stickySectionHeadersEnabled
            ListFooterComponent={footer}
            keyExtractor={(_model, index) => String(index)}
            renderSectionHeader={({ section }) => (
              <TeamHeader
                title={section.title}
                team={section.team}
                rows={section.data}
                onPress={() => open(section.offset)}
                columns={columns[sections.indexOf(section)]}
              />
            )}
            renderItem={({ item, index, section }) => (
              <ModelRow
                model={item}
                onPress={() => open(section.offset + 1 + index)}
                columns={columns[sections.indexOf(section)]}
                layout={layouts[sections.indexOf(section)]}
              />
            )}
          />
          <CardViewer data={items} visible={visible} onClose={close} firstItem={firstItem} cardWidth={0.95} />
          <ConditionSheet model={conditionsOf} onClose={closeConditions} />
        </View>
      </CardControlsContext.Provider>
    </OpenConditionsContext.Provider>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
