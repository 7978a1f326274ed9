import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import Constants from 'expo-constants';
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { Image, Linking, Platform, StyleSheet, View } from 'react-native';
import { Divider, Drawer, List } from 'react-native-paper';

import { hideOthers, setInert, useEscape, useFocusWhile } from '../ui/inert';
import { whenIdle } from '../ui/whenIdle';
import { drawerLinks } from './links';

const links = drawerLinks(Constants.expoConfig?.extra);

const AREAS = [
  { route: 'Game Play', icon: 'shield-sword-outline' },
  { route: 'Library', icon: 'cards-outline' },
  { route: 'Settings', icon: 'cog-outline' },
] as const;

const GROUPS = [
  {
    title: 'External Resources:',
    items: [
      { label: 'Core Rules', icon: 'book-open-variant', url: links.coreRules },
      { label: 'Organized Play Rules', icon: 'file-document-multiple-outline', url: links.organizedPlay },
    ],
  },
  {
    title: 'Community Links:',
    items: [
      { label: 'Ostrel Discord', icon: 'forum-outline', url: links.discord },
      { label: 'Longshanks', icon: 'trophy-outline', url: links.longshanks },
    ],
  },
];

/**
 * The drawer: the app's title, the three areas and the outside links. In a browser the closed
 * drawer is built once the first screen is drawn and the page is idle, or at once when it opens.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [built, setBuilt] = useState(Platform.OS !== 'web');
  useEffect(() => whenIdle(() => setBuilt(true)), []);
  // The panel depends only on the area shown, not on every move inside it (a card opened in the library).
  const current = props.state.routes[props.state.index]?.name;
  return built || open ? (
    <DrawerPanel current={current} navigation={props.navigation} open={open} />
  ) : (
    <View style={styles.frame} />
  );
}

interface PanelProps {
  current: string | undefined;
  navigation: DrawerContentComponentProps['navigation'];
  open: boolean;
}

const DrawerPanel = memo(function DrawerPanel({ current, navigation, open }: PanelProps) {
  const frame = useRef<View>(null);
  // Closed, the drawer is out of the tab order; open, the screen beside it is.
  useEffect(() => {
    const node = frame.current;
    if (open) return hideOthers(node);
    setInert(node, true);
    return () => setInert(node, false);
  }, [open]);
  useFocusWhile(open, () => frame.current);
  useEscape(open, () => navigation.closeDrawer());
  return (
    // Open, it is modal: the screen beside it is hidden until it closes.
    <View ref={frame} style={styles.frame} role="dialog" aria-modal aria-label="Menu">
      <View style={styles.frame} role="navigation" aria-label="Areas and links">
        <DrawerContentScrollView>
          <List.Item
            title="Veskar"
            titleStyle={styles.title}
            left={() => <Image source={require('../assets/img/logo.png')} style={styles.logo} />}
          />
          <Divider />
          <Drawer.Section showDivider={false} style={styles.section}>
            {AREAS.map(({ route, icon }) => (
              <Drawer.Item
                key={route}
                label={route}
                icon={icon}
                active={current === route}
                onPress={() => {
                  navigation.navigate(route);
                  navigation.closeDrawer();
                }}
              />
            ))}
          </Drawer.Section>
          {GROUPS.map((group) => (
            <Fragment key={group.title}>
              <Divider />
              <Drawer.Section title={group.title} showDivider={false} style={styles.section}>
                {group.items.map((item) => (
                  <Drawer.Item
                    key={item.label}
                    label={item.label}
                    icon={item.icon}
                    style={styles.link}
                    disabled={!item.url}
                    onPress={() => void Linking.openURL(item.url)}
                  />
                ))}
              </Drawer.Section>
            </Fragment>
          ))}
        </DrawerContentScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { fontSize: 22, fontWeight: '600' },
  logo: { width: 40, height: 40, borderRadius: 5.4, marginLeft: 12 },
  section: { marginVertical: 8 },
  link: { marginLeft: 24 },
});
