import { readFileSync } from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DataContextValue } from '../data/loadRun';
import type { DataSet, Model } from '../data/types';
import { EmblemIcons, PBIcons } from './icons';

// Shared by the overlay tests: the shipped season two set, read as the app reads it.
export const shipped: DataSet = JSON.parse(
  readFileSync(path.join(__dirname, '../assets/custom/s2.dataset'), 'utf8'),
);

/** What the mocked data provider publishes; a test may set `loading`. */
export const mockData: DataContextValue = { loading: false, data: shipped, version: 'S2' };
export const dataProviderMock = { useData: () => mockData };

export const shippedModel = (id: string): Model => {
  const model = shipped.Models.find((m) => m.id === id);
  if (!model) throw new Error(`no model ${id}`);
  return model;
};

/** The characters the glyphs are drawn with. */
export const emblem = (name: string) => String.fromCodePoint(EmblemIcons.glyphMap[name] as number);
export const playbook = (name: string) => String.fromCodePoint(PBIcons.glyphMap[name] as number);

export const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The host element `levels` host levels above a node. */
export function up(node: ReactTestInstance, levels = 1): ReactTestInstance {
  let at = node;
  for (let i = 0; i < levels; i++) {
    do at = at.parent!;
    while (typeof at.type !== 'string');
  }
  return at;
}

/** The host elements right below a node. */
export const down = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : down(child),
  );
