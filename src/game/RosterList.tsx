import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { CardViewer } from '../cards/carousel/CardViewer';
import type { Model, Team } from '../store/RootStore';
import { ModelRow } from './ModelRow';
import { rosterSections, statLine, viewerItems, type RosterSection } from './roster';
import { useStatColumns } from './useStatColumns';
import { TeamHeader } from './TeamHeader';

type Section = RosterSection<Team, Model>;

/** The teams' headers and rows, then `footer`; its card viewer opens over this list only. */
export const RosterList = observer(function RosterList({
  teams,
  footer,
}: {
  teams: Team[];
  footer?: ReactElement;
}) {
  const [visible, setVisible] = useState(false);
  const [firstItem, setFirstItem] = useState(0);
  const open = useCallback((index: number) => {
    setFirstItem(index);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  const sections = rosterSections<Model, Team>(teams);
  const columns = useStatColumns(sections.map((section) => section.data.map(statLine)));
  const items = viewerItems(teams, close);

  return (
    <View style={styles.list}>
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
          />
        )}
      />
      <CardViewer data={items} visible={visible} onClose={close} firstItem={firstItem} cardWidth={0.95} />
    </View>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
